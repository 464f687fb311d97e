import type { DataResponse } from '../../../../core/models/DataResponse';
import { Navigator } from '../../../../shared/navigation/Navigator';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { SharedComponents } from '../../../../shared/SharedComponents';
import { saveThen } from './saveThen';

/** The success dialog of a form: its title and message. */
export interface SavedDialog {
  title: string;
  message: string;
}

/**
 * Awaits a form's save: on status 200 the dialog shows and, once it has closed (by its "Ok" or
 * otherwise), the form closes; a refusal shows the server's message in red, a failure the
 * translation of "lbl_error_tryAfter". The screen below is not told.
 */
export async function saveThenClose(
  lifetime: ScreenLifetime,
  request: Promise<DataResponse<unknown>>,
  saved: SavedDialog,
): Promise<void> {
  await saveThen(lifetime, request, async () => {
    await SharedComponents.showDialogClearCard('Ok', saved.message, saved.title);
    if (lifetime.shown) Navigator.pop();
  });
}
