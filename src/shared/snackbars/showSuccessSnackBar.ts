/*
 * Fixes a snack bar's colour to green and leaves queueing and the default duration to
 * `showSnackBar`.
 */
import { showSnackBar } from './showSnackBar';
import { MaterialColors } from '../../core/constants/MaterialColors';

export const SNACK_BAR_GREEN = MaterialColors.green;

/** The green bar of a success. */
export function showSuccessSnackBar(message: string, durationMs?: number): void {
  showSnackBar({ message, color: SNACK_BAR_GREEN, durationMs });
}
