import type { DataResponse } from '../core/models/DataResponse';
import { Navigator } from '../shared/navigation/Navigator';
import { dismissTopDialog } from '../shared/dialogs/dismissTopDialog';
import { showErrorSnackBar } from '../shared/snackbars/showErrorSnackBar';

/**
 * Closes the top of the navigator without a result: the open dialog when there is one,
 * otherwise the screen's own route.
 */
export function goBack(): void {
  if (dismissTopDialog()) return;
  Navigator.pop();
}

export const FIELD_INVALID = 'Champs invalid';

/** A field is valid once it holds any character at all; blanks count. */
export function validateNotEmpty(value: string | null | undefined): string | null {
  return value ? null : FIELD_INVALID;
}

/** The red snack bar of check messages and refusals, for 4 seconds. */
export function showMessage(text: string): void {
  showErrorSnackBar(text);
}

/**
 * The answer of a reference-list load: on status 200 its list replaces the current one,
 * otherwise the current list is kept.
 */
export function keepOnSuccess<T>(answer: DataResponse<T[]>, current: T[]): T[] {
  return answer.statusCode === 200 && answer.data !== null ? answer.data : current;
}
