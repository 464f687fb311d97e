import { type ReactElement, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RequestMap } from '../../core/api/Endpoint';
import { PrimaryColor } from '../../core/constants/Colors';
import { SIMPLE_DATE_FORMAT } from '../../core/constants/DateFormats';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { DataResponse } from '../../core/models/DataResponse';
import type { DateTime } from '../../core/models/DateTime';
import { debugPrint } from '../../platform/platform';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { BusyButton } from '../../shared/buttons/BusyButton';
import { formatDate } from '../../shared/format/formatDate';
import { DatePickerField, type DayRange } from '../../shared/forms/DatePickerField';
import { type TextController, useTextController } from '../../shared/forms/TextController';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useInFlightGuard } from '../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../shared/screen/useScreenOpening';
import { SharedComponents } from '../../shared/SharedComponents';
import { isChosen } from '../clients/commons/forms/isChosen';
import { keyedTextField } from '../clients/commons/forms/keyedTextField';
import { saveThenClose } from '../clients/commons/forms/saveThenClose';
import { showProjectNotFound } from '../clients/commons/projects/showProjectNotFound';
import {
  useWorkChoices,
  type WorkChoiceIds,
} from '../clients/commons/referenceLists/useWorkChoices';
import { WorkChoicePickers } from '../clients/commons/forms/WorkChoicePickers';
import { goBack, showMessage } from '../ScreenOperations';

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
    name: form.name,
    workTypeId: form.workTypeId ?? '',
    workPackageId: form.workPackageId ?? '',
    workScopeId: form.workScopeId ?? '',
    municipalityId: form.municipalityId ?? '',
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
  const args = useRouteArgs('add_previous_works');
  // Decided once, from the arguments the route was opened with.
  const [id] = useState<string | null>(() => args.id ?? null);
  const editMode = id !== null;

  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const guard = useInFlightGuard();

  const nameController = useTextController();
  const descriptionController = useTextController();
  const startDateController = useTextController();
  const endDateController = useTextController();
  const choices = useWorkChoices(api, lifetime);

  // In edit mode the body is a spinner from the first draw until the work has arrived.
  const [loading, setLoading] = useState(editMode);

  function _showMessage(text: string) {
    showMessage(text);
  }

  /** Loads the work to modify and fills the form with it; closes when it is not found. */
  async function LoadInitData(workId: string): Promise<void> {
    setLoading(true);
    const answer = await api().getOnePreviousWork(workId);
    if (!lifetime.alive) return;
    if (answer.statusCode !== 200) {
      showProjectNotFound();
      if (lifetime.shown) Navigator.pop();
      return;
    }
    const loaded = answer.data;
    if (loaded !== null) {
      nameController.setText(loaded.name ?? '');
      descriptionController.setText(loaded.otherDescription ?? '');
      endDateController.setText(dayOf(loaded.endDate));
      startDateController.setText(dayOf(loaded.startDate));
      choices.fill(loaded);
    }
    setLoading(false);
    void choices.loadWorkScopes(loaded?.workPackageId ?? null);
  }

  useScreenOpening(() => {
    choices.InitApiData();
    if (id !== null) void LoadInitData(id);
  });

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
      workPackageId: choices.workPackageId,
      workScopeId: choices.workScopeId,
      workTypeId: choices.workTypeId,
      municipalityId: choices.municipalityId,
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
    <View style={styles.page}>
      <TitleTopBar title={title} centerTitle onBack={goBack} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="add-previous-work-loading" color={PrimaryColor.css} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <BusyButton
            busy={guard.busy}
            onPress={() => void guard.run(submitForm)}
            label={editMode ? 'Modifier' : 'Créer'}
            testID="add-previous-work-submit"
            style={styles.submit}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey300.css },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  submit: { marginTop: 30, height: 48 },
});
