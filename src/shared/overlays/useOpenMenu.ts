import { useEffect, useRef } from 'react';

import { platform } from '../../platform/platform';
import { openMenuStore } from './openMenuStore';

/**
 * What a menu drawn in Paper's portal above every screen (the three-dot menu, a picker's list)
 * does while `open`: it counts among the open menus, so the app under it is hidden from screen
 * readers, and it takes the back action, which runs `close` and goes no further, whichever screen
 * is in front. The listener is added when it opens, after what is already listening, so it is
 * asked first.
 */
export function useOpenMenu(open: boolean, close: () => void): void {
  const latest = useRef(close);

  useEffect(() => {
    latest.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    const token = {};
    openMenuStore.add(token);
    const removeListener = platform.back.addListener(() => {
      latest.current();
      return true;
    });
    return () => {
      removeListener();
      openMenuStore.remove(token);
    };
  }, [open]);
}
