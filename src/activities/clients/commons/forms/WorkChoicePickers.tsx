/*
 * Draws the four pickers of a work form from one `choices` object, which holds the entries, the
 * chosen id and the change handler of each. Nothing is stored here: a choice goes to its handler
 * in `choices`, and the new value comes back with the next draw. The order of the calls is the
 * order on the screen.
 */
import type { ReactElement } from 'react';

import { allTranslations } from '../../../../core/GlobalTranslations';
import type { DropdownEntry } from '../../../../shared/forms/DropdownEntry';
import { TitledPicker } from '../../../../shared/forms/TitledPicker';
import { SharedComponents } from '../../../../shared/SharedComponents';
import type { WorkChoices } from '../referenceLists/useWorkChoices';

interface WorkChoicePickersProps {
  choices: WorkChoices;
  /** The pickers' test ids are it followed by "-work-package", "-work-scope", ... */
  testIDPrefix: string;
}

/** A picker under its title; the translation of `hintKey` shows until an entry is chosen. */
function pickerField(
  titleKey: string,
  testID: string,
  hintKey: string,
  entries: DropdownEntry[],
  value: string | null,
  onChange: (id: string) => void,
): ReactElement {
  // Looked up once and used twice, as the padded heading and as the picker's label.
  const title = allTranslations.text(titleKey);
  return (
    <TitledPicker
      title={SharedComponents.buildPaddingTitle(title)}
      label={title}
      hint={allTranslations.text(hintKey)}
      entries={entries}
      value={value}
      onChange={onChange}
      testID={testID}
    />
  );
}

/** The work package, work scope, work type and municipality pickers of a work form, in order. */
export function WorkChoicePickers({ choices, testIDPrefix }: WorkChoicePickersProps) {
  // `pickerField` is called as a plain function, so each picker is a direct child of the fragment
  // and keeps its identity by position. The package goes through `onWorkPackageChosen` and not a
  // plain setter, since the scopes depend on it: choosing another package clears the chosen scope.
  return (
    <>
      {pickerField(
        'activity_new_project_lbl_formfield_work_group',
        `${testIDPrefix}-work-package`,
        'pleaseSelectWorkGroup',
        choices.workPackageEntries,
        choices.workPackageId,
        choices.onWorkPackageChosen,
      )}
      {pickerField(
        'activity_new_project_lbl_formfield_work_domain',
        `${testIDPrefix}-work-scope`,
        'pleaseSelectDomain',
        choices.workScopeEntries,
        choices.workScopeId,
        choices.setWorkScopeId,
      )}
      {pickerField(
        'activity_new_project_lbl_formfield_work_nature',
        `${testIDPrefix}-work-type`,
        'pleaseSelectNature',
        choices.workTypeEntries,
        choices.workTypeId,
        choices.setWorkTypeId,
      )}
      {pickerField(
        'activity_new_project_lbl_formfield_work_municipality',
        `${testIDPrefix}-municipality`,
        'pleaseSelectMunicipality',
        choices.municipalityEntries,
        choices.municipalityId,
        choices.setMunicipalityId,
      )}
    </>
  );
}
