import { Color } from '../../core/constants/Colors';
import { showSnackBar } from './showSnackBar';

export const SNACK_BAR_RED = new Color(0xfff44336);

/** The red bar of refusals and missing fields. */
export function showErrorSnackBar(message: string, durationMs?: number): void {
  showSnackBar({ message, color: SNACK_BAR_RED, durationMs });
}
