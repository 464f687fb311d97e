import { Color } from '../../core/constants/Colors';
import { showSnackBar } from './showSnackBar';

export const SNACK_BAR_GREEN = new Color(0xff4caf50);

/** The green bar of a success. */
export function showSuccessSnackBar(message: string, durationMs?: number): void {
  showSnackBar({ message, color: SNACK_BAR_GREEN, durationMs });
}
