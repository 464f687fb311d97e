import { useEffect, useRef } from 'react';

import { platform } from '../../platform/platform';

/**
 * Takes the back action for a piece drawn above every screen (an open menu, a picker's list) while
 * `open`: the press runs `close` and goes no further, whichever screen is in front. The listener
 * is added when it opens, after what is already listening, so it is asked first.
 */
export function useOverlayBackAction(open: boolean, close: () => void): void {
  const latest = useRef(close);

  useEffect(() => {
    latest.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    return platform.back.addListener(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
