import { allTranslations } from '../../../../core/GlobalTranslations';
import type { DataResponse } from '../../../../core/models/DataResponse';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { refusalText } from '../../../../shared/snackbars/refusalText';
import { showMessage } from '../../../ScreenOperations';

/**
 * Awaits a form's save: on status 200 `onSaved` runs; a refusal shows the server's message in red,
 * a failure the translation of "lbl_error_tryAfter". Nothing happens once the screen has gone;
 * what is typed stays in place after a refusal, to send again.
 */
export async function saveThen(
  lifetime: ScreenLifetime,
  request: Promise<DataResponse<unknown>>,
  onSaved: () => unknown,
): Promise<void> {
  try {
    const answer = await request;
    if (!lifetime.alive) return;
    if (answer.statusCode === 200) await onSaved();
    else showMessage(refusalText(answer.statusMessage));
  } catch {
    if (lifetime.alive) showMessage(allTranslations.text('lbl_error_tryAfter'));
  }
}
