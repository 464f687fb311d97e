import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequestMap } from '../../core/api/Endpoint';
import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { DataResponse } from '../../core/models/DataResponse';
import type { IProject } from '../../core/models/IProject';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { BusyButton } from '../../shared/buttons/BusyButton';
import { useTextController } from '../../shared/forms/TextController';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useInFlightGuard } from '../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../shared/screen/useScreenOpening';
import { goBack, showMessage } from '../ScreenOperations';
import { isChosen } from './commons/forms/isChosen';
import { keyedTextField } from './commons/forms/keyedTextField';
import { saveThenClose } from './commons/forms/saveThenClose';
import { useWorkChoices } from './commons/referenceLists/useWorkChoices';
import { WorkChoicePickers } from './commons/forms/WorkChoicePickers';
import { showProjectNotFound } from './commons/projects/showProjectNotFound';

/** The form's texts and choices at the moment it is sent. */
interface ProjectFormValues {
  name: string;
  workPackageId: string | null;
  workScopeId: string | null;
  workTypeId: string | null;
  municipalityId: string | null;
  technicalDescription: string;
  location: string;
  otherDescription: string;
}

/** The description fields show three to four lines. */
const TEXT_AREA_LINES = { min: 3, max: 4 };

const hasText = (text: string) => text.length > 0;

/** The required fields in the order they are checked, with the key of each one's message. */
const CHECKS: readonly [passes: (form: ProjectFormValues) => boolean, messageKey: string][] = [
  [(form) => hasText(form.name), 'publish_project_nameFieldRequired'],
  [(form) => isChosen(form.workPackageId), 'publish_project_workPackageFieldRequired'],
  [(form) => isChosen(form.workScopeId), 'publish_project_workScopeFieldRequired'],
  [(form) => isChosen(form.workTypeId), 'publish_project_workTypeFieldRequired'],
  [(form) => isChosen(form.municipalityId), 'publish_project_municipalityFieldRequired'],
  [(form) => hasText(form.technicalDescription), 'publish_project_technicalSpecFieldRequired'],
  [(form) => hasText(form.location), 'publish_project_locateFieldRequired'],
];

/** The project map the server takes, its keys in this order; texts as typed. */
function projectBody(form: ProjectFormValues): RequestMap {
  return {
    name: form.name,
    workTypeId: form.workTypeId ?? '',
    workPackageId: form.workPackageId ?? '',
    workScopeId: form.workScopeId ?? '',
    municipalityId: form.municipalityId ?? '',
    location: form.location,
    technicalDescription: form.technicalDescription,
    otherDescription: form.otherDescription,
  };
}

/**
 * The route "add-new-project": without arguments the form publishes a new project; with
 * {"id": project id} it loads that project, fills the form and modifies it.
 */
export function AddNewProjectsScreen() {
  const args = useRouteArgs('add-new-project');
  // Decided once, from the arguments the route was opened with.
  const [projectId] = useState<string | null>(() => args.id ?? null);
  const editMode = projectId !== null;

  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const guard = useInFlightGuard();

  const nameController = useTextController();
  const locationController = useTextController();
  const technicalDescriptionController = useTextController();
  const otherDescriptionController = useTextController();

  const choices = useWorkChoices(api, lifetime);

  // In edit mode the body is a spinner from the first draw until the project has arrived.
  const [loading, setLoading] = useState(editMode);
  const [project, setProject] = useState<IProject | null>(null);

  function _showMessage(text: string) {
    showMessage(text);
  }

  /** Fetches the project to modify and fills the form with it; closes when it is not found. */
  async function LoadInitData(id: string): Promise<void> {
    setLoading(true);
    const answer = await api().getOneProject(id);
    if (!lifetime.alive) return;
    if (answer.statusCode !== 200) {
      showProjectNotFound();
      if (lifetime.shown) Navigator.pop();
      return;
    }
    const loaded = answer.data;
    if (loaded !== null) {
      setProject(loaded);
      nameController.setText(loaded.name ?? '');
      otherDescriptionController.setText(loaded.otherDescription ?? '');
      technicalDescriptionController.setText(loaded.technicalDescription ?? '');
      locationController.setText(loaded.location ?? '');
      choices.fill(loaded);
    }
    setLoading(false);
    void choices.loadWorkScopes(loaded?.workPackageId ?? null);
  }

  useScreenOpening(() => {
    choices.InitApiData();
    if (projectId !== null) void LoadInitData(projectId);
  });

  /** Sends the body; on success the dialog shows and, once it has closed, the form closes. */
  function send(request: Promise<DataResponse<unknown>>): Promise<void> {
    return saveThenClose(lifetime, request, {
      title: `${allTranslations.text('save_project')}  `,
      message: `${allTranslations.text('msg_save_project')} `,
    });
  }

  function onSubmitForm(body: RequestMap): Promise<void> {
    return send(api().createProject(body));
  }

  function onSubmitEditForm(body: RequestMap): Promise<void> {
    return send(api().editProject(body, project?.id ?? projectId));
  }

  async function submitForm(): Promise<void> {
    const form: ProjectFormValues = {
      name: nameController.text,
      workPackageId: choices.workPackageId,
      workScopeId: choices.workScopeId,
      workTypeId: choices.workTypeId,
      municipalityId: choices.municipalityId,
      technicalDescription: technicalDescriptionController.text,
      location: locationController.text,
      otherDescription: otherDescriptionController.text,
    };
    const failed = CHECKS.find(([passes]) => !passes(form));
    if (failed !== undefined) {
      _showMessage(allTranslations.text(failed[1]));
      return;
    }
    const body = projectBody(form);
    await (editMode ? onSubmitEditForm(body) : onSubmitForm(body));
  }

  const title = editMode ? 'Modification du projet' : allTranslations.text('new_projet');

  return (
    <View style={styles.page}>
      <TitleTopBar title={title} onBack={goBack} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="add-new-project-loading" color={PrimaryColor.css} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.tip}>
            <MaterialIcons name="notifications" size={24} color={MaterialColors.white.css} />
            <Text numberOfLines={2} style={styles.tipText}>
              {allTranslations.text('astuce_add_project')}
            </Text>
          </View>
          {keyedTextField(
            'activity_new_project_lbl_formfield_name',
            nameController,
            'add-new-project-name',
          )}
          <WorkChoicePickers choices={choices} testIDPrefix="add-new-project" />
          {keyedTextField(
            'activity_new_project_lbl_formfield_work_tech_description',
            technicalDescriptionController,
            'add-new-project-technical-description',
            { lines: TEXT_AREA_LINES },
          )}
          {keyedTextField(
            'activity_new_project_lbl_formfield_work_locate_description',
            locationController,
            'add-new-project-location',
            { lines: TEXT_AREA_LINES },
          )}
          {keyedTextField(
            'activity_new_project_lbl_formfield_work_other_description',
            otherDescriptionController,
            'add-new-project-other-description',
            { lines: TEXT_AREA_LINES },
          )}
          <BusyButton
            busy={guard.busy}
            onPress={() => void guard.run(submitForm)}
            label={editMode ? 'Modifier le projet' : allTranslations.text('release_project')}
            testID="add-new-project-submit"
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
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: PrimaryColor.css,
  },
  tipText: {
    flex: 1,
    marginLeft: 10,
    color: MaterialColors.white.css,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  submit: { marginTop: 30, height: 48 },
});
