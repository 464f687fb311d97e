import { useEffect, useRef } from 'react';

/**
 * Runs `opening` once per screen, when it first appears: not again on a redraw, nor when the
 * effects of a mounted screen run a second time. Declare it after `useScreenLifetime`, so that
 * the tickets `opening` takes belong to the started lifetime.
 */
export function useScreenOpening(opening: () => void): void {
  const opened = useRef(false);
  const latest = useRef(opening);

  useEffect(() => {
    latest.current = opening;
  });

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    latest.current();
  }, []);
}
