import type { Color } from '../../core/constants/Colors';
import { debugPrint } from '../../platform/platform';
import { snackBarStore } from './snackBarStore';

export interface SnackBarOptions {
  message: string;
  /** Background colour; the bar's own dark colour when absent. */
  color?: Color;
  /** How long the bar stays, 4 seconds unless given. */
  durationMs?: number;
}

export const SNACK_BAR_DURATION_MS = 4000;

let nextId = 1;

/**
 * Shows a snack bar at the bottom of the app, callable from anywhere. Bars are shown one after
 * the other in the order asked, and outlive the screen that asked for them.
 */
export function showSnackBar({ message, color, durationMs }: SnackBarOptions): void {
  if (!snackBarStore.hasHost) {
    debugPrint('showSnackBar: no snack-bar host mounted');
    return;
  }
  snackBarStore.add({
    id: nextId++,
    message,
    color: color?.css,
    durationMs: durationMs ?? SNACK_BAR_DURATION_MS,
  });
}
