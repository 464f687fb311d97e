import { useEffect } from 'react';

import { openMenuStore } from './openMenuStore';

/** While `open`, the menu of the caller counts among the open menus: the app under it is hidden. */
export function useMenuHidesApp(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    const token = {};
    openMenuStore.add(token);
    return () => openMenuStore.remove(token);
  }, [open]);
}
