import { useCallback, useEffect, useRef, useState } from 'react';

import { debugPrint } from '../../platform/platform';
import { InFlightGuard } from './InFlightGuard';
import type { ScreenLifetime } from './ScreenLifetime';
import { useScreenLifetime } from './useScreenLifetime';

/**
 * An asynchronous action of a screen's button (reads, then a navigation), run one at a time and
 * only while the screen is the one shown: a second tap while it runs, or a tap that lands once it
 * has navigated away, does nothing. The action gets the screen's lifetime, to check
 * `lifetime.shown` after each wait, so that nothing navigates from a screen that is gone. A failure
 * is written to the debug console.
 */
export function useScreenAction(
  name: string,
  action: (lifetime: ScreenLifetime) => Promise<void>,
): () => void {
  const lifetime = useScreenLifetime();
  const [guard] = useState(() => new InFlightGuard());
  const latest = useRef(action);

  useEffect(() => {
    latest.current = action;
  });

  return useCallback(() => {
    if (!lifetime.shown) return;
    void guard.run(() =>
      latest
        .current(lifetime)
        .catch((error: unknown) => debugPrint(`${name} failed: ${String(error)}`)),
    );
  }, [name, lifetime, guard]);
}
