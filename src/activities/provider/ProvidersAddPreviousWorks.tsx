import type { ReactElement } from 'react';

import type { RequestMap } from '../../core/api/Endpoint';
import { SIMPLE_DATE_FORMAT } from '../../core/constants/DateFormats';
import { allTranslations } from '../../core/GlobalTranslations';
import type { DataResponse } from '../../core/models/DataResponse';
import type { DateTime } from '../../core/models/DateTime';
import type { IPreviousWork } from '../../core/models/IPreviousWork';
import { debugPrint } from '../../platform/platform';
import { formatDate } from '../../shared/format/formatDate';
import { DatePickerField, type DayRange } from '../../shared/forms/DatePickerField';
import { type TextController, useTextController } from '../../shared/forms/TextController';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { SharedComponents } from '../../shared/SharedComponents';
import { isChosen } from '../clients/commons/forms/isChosen';
import { keyedTextField } from '../clients/commons/forms/keyedTextField';
import { saveThenClose } from '../clients/commons/forms/saveThenClose';
import { nameAndChoicesBody } from '../clients/commons/forms/nameAndChoicesBody';
import { useWorkForm } from '../clients/commons/forms/useWorkForm';
import { WorkFormFrame } from '../clients/commons/forms/WorkFormFrame';
import type { WorkChoiceIds } from '../clients/commons/referenceLists/useWorkChoices';
import { WorkChoicePickers } from '../clients/commons/forms/WorkChoicePickers';
import { showMessage } from '../ScreenOperations';

/** The form's texts and choices at the moment it is sent. */
interface PreviousWorkFormValues extends WorkChoiceIds {
  name: string;
  description: string;
  startDate: string;
  endDate: string;
}

/** The days the date pickers offer. */
const WORK_DAYS: DayRange = { first: new Date(1900, 0, 1), last: new Date(2100, 0, 1) };

const hasText = (text: string) => text.length > 0;

/** The checks in the order they run, each with its message; the first that fails is shown. */
const CHECKS: readonly [
  passes: (form: PreviousWorkFormValues) => boolean,
  message: () => string,
][] = [
  [(form) => hasText(form.name), () => allTranslations.text('publish_project_nameFieldRequired')],
  [(form) => hasText(form.description), () => 'Description requis'],
  [(form) => hasText(form.startDate), () => 'Date debut des travaux requis'],
  [(form) => hasText(form.endDate), () => 'Date fin des travaux requis'],
  // Two "yyyy-MM-dd" texts compare as their days do; the same day is refused.
  [(form) => form.startDate < form.endDate, () => allTranslations.text('date_end_sup_date_start')],
  [
    (form) => isChosen(form.workPackageId),
    () => allTranslations.text('publish_project_workPackageFieldRequired'),
  ],
  [
    (form) => isChosen(form.workScopeId),
    () => allTranslations.text('publish_project_workScopeFieldRequired'),
  ],
  [
    (form) => isChosen(form.workTypeId),
    () => allTranslations.text('publish_project_workTypeFieldRequired'),
  ],
  [
    (form) => isChosen(form.municipalityId),
    () => allTranslations.text('publish_project_municipalityFieldRequired'),
  ],
];

/** The previous-work map the server takes, its keys in this order; texts as typed. */
function previousWorkBody(form: PreviousWorkFormValues): RequestMap {
  return {
    ...nameAndChoicesBody(form),
    startDate: form.startDate,
    endDate: form.endDate,
    technicalDescription: '',
    otherDescription: form.description,
  };
}

/** A stored date as the day it names, "yyyy-MM-dd"; empty when there is none. */
function dayOf(date: DateTime | null): string {
  return date === null ? '' : formatDate(date, SIMPLE_DATE_FORMAT);
}

/**
 * The route "add_previous_works": without arguments the form adds a previous work to the
 * signed-in provider's portfolio; with {"id": previous-work id} it loads that work, fills the
 * form and modifies it.
 */
export function ProvidersAddPreviousWorks() {
  const nameController = useTextController();
  const descriptionController = useTextController();
  const startDateController = useTextController();
  const endDateController = useTextController();

  const { id, editMode, api, lifetime, guard, choices, chosen, loading } = useWorkForm(
    useRouteArgs('add_previous_works').id,
    {
      request: (server, workId) => server.getOnePreviousWork(workId),
      fill: (loaded: IPreviousWork) => {
        nameController.setText(loaded.name ?? '');
        descriptionController.setText(loaded.otherDescription ?? '');
        endDateController.setText(dayOf(loaded.endDate));
        startDateController.setText(dayOf(loaded.startDate));
      },
    },
  );

  function _showMessage(text: string) {
    showMessage(text);
  }

  /** Sends the body; on success the dialog shows and, once it has closed, the form closes. */
  function send(body: RequestMap, request: () => Promise<DataResponse<unknown>>): Promise<void> {
    debugPrint(`previous work: ${JSON.stringify(body)}`);
    return saveThenClose(lifetime, request(), {
      title: allTranslations.text('email_send'),
      message: allTranslations.text('msg_save_previous_work'),
    });
  }

  function onSubmitForm(body: RequestMap): Promise<void> {
    return send(body, () => api().createPreviousWork(body));
  }

  function editForm(body: RequestMap): Promise<void> {
    return send(body, () => api().editPreviousWork(body, id));
  }

  async function submitForm(): Promise<void> {
    const form: PreviousWorkFormValues = {
      name: nameController.text,
      description: descriptionController.text,
      startDate: startDateController.text,
      endDate: endDateController.text,
      ...chosen,
    };
    const failed = CHECKS.find(([passes]) => !passes(form));
    if (failed !== undefined) {
      _showMessage(failed[1]());
      return;
    }
    const body = previousWorkBody(form);
    await (editMode ? editForm(body) : onSubmitForm(body));
  }

  function dateField(key: string, controller: TextController, testID: string): ReactElement {
    const title = allTranslations.text(key);
    return (
      <DatePickerField
        title={SharedComponents.buildPaddingTitle(title)}
        label={title}
        controller={controller}
        range={WORK_DAYS}
        testID={testID}
      />
    );
  }

  const title = editMode
    ? 'Modifier travaux'
    : allTranslations.text('title_activity_add_previous_works');

  return (
    <WorkFormFrame
      title={title}
      centerTitle
      testIDPrefix="add-previous-work"
      loading={loading}
      submitLabel={editMode ? 'Modifier' : 'Créer'}
      guard={guard}
      onSubmit={submitForm}
    >
      {keyedTextField('lbl_tavaux', nameController, 'add-previous-work-name', { hinted: true })}
      {keyedTextField(
        'lbl_description_tavaux',
        descriptionController,
        'add-previous-work-description',
        { lines: { min: 3, max: 4 }, hinted: true },
      )}
      {dateField('lbl_date_debut_tavaux', startDateController, 'add-previous-work-start')}
      {dateField('lbl_date_fin_tavaux', endDateController, 'add-previous-work-end')}
      <WorkChoicePickers choices={choices} testIDPrefix="add-previous-work" />
    </WorkFormFrame>
  );
}
