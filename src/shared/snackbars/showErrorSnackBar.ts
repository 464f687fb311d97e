import { showSnackBar } from './showSnackBar';
import { MaterialColors } from '../../core/constants/MaterialColors';

export const SNACK_BAR_RED = MaterialColors.red;

/** The red bar of refusals and missing fields. */
export function showErrorSnackBar(message: string, durationMs?: number): void {
  showSnackBar({ message, color: SNACK_BAR_RED, durationMs });
}
