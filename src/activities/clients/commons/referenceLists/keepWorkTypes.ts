import type { DataResponse } from '../../../../core/models/DataResponse';
import type { IOption } from '../../../../core/models/IOption';
import { keepOnSuccess } from '../../../ScreenOperations';

/** The answer of the work-type load: its list on status 200, otherwise the list held so far. */
export function keepWorkTypes(answer: DataResponse<IOption[]>, workTypes: IOption[]): IOption[] {
  return keepOnSuccess(answer, workTypes);
}
