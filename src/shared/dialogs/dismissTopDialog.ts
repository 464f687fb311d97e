import { dialogStore } from './dialogStore';

/**
 * Closes the topmost dialog with no answer, dismissible or not, as closing the top route does
 * while a dialog is open; answers whether one was open.
 */
export function dismissTopDialog(): boolean {
  const entries = dialogStore.getSnapshot();
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.dismiss();
  return true;
}
