import { OverlayStore } from './OverlayStore';

/**
 * The menus open in Paper's portal, one token each. The portal lies beside the app's root view,
 * out of reach of a menu's own `accessibilityViewIsModal`, so the root view hides itself from
 * screen readers while one is open.
 */
export const openMenuStore = new OverlayStore<object>();
