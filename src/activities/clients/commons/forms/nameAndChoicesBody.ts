import type { RequestMap } from '../../../../core/api/Endpoint';
import type { WorkChoiceIds } from '../referenceLists/useWorkChoices';

/**
 * The first keys of a work form's body, in this order: the name as typed, then the chosen work
 * type, package, scope and municipality (an empty text for a choice not made).
 */
export function nameAndChoicesBody(form: WorkChoiceIds & { name: string }): RequestMap {
  return {
    name: form.name,
    workTypeId: form.workTypeId ?? '',
    workPackageId: form.workPackageId ?? '',
    workScopeId: form.workScopeId ?? '',
    municipalityId: form.municipalityId ?? '',
  };
}
