/*
 * Shows one form that either publishes a new project or modifies an existing one. The id from the
 * route goes to `useWorkForm`, and the `editMode` it answers picks the title, the button label and
 * the request to send. The texts live in four controllers and the picked ids in `chosen`; loading
 * a project writes into those same controllers, so both modes share one path from there on.
 * Submitting gathers everything into one set of values, stops at the first check that fails, and
 * otherwise builds the body and sends it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { RequestMap } from '../../core/api/Endpoint';
import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { DataResponse } from '../../core/models/DataResponse';
import type { IProject } from '../../core/models/IProject';
import { useTextController } from '../../shared/forms/TextController';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { showMessage } from '../ScreenOperations';
import { isChosen } from './commons/forms/isChosen';
import { keyedTextField } from './commons/forms/keyedTextField';
import { saveThenClose } from './commons/forms/saveThenClose';
import { nameAndChoicesBody } from './commons/forms/nameAndChoicesBody';
import { useWorkForm } from './commons/forms/useWorkForm';
import { WorkFormFrame } from './commons/forms/WorkFormFrame';
import type { WorkChoiceIds } from './commons/referenceLists/useWorkChoices';
import { WorkChoicePickers } from './commons/forms/WorkChoicePickers';

/** The form's texts and choices at the moment it is sent. */
interface ProjectFormValues extends WorkChoiceIds {
  name: string;
  technicalDescription: string;
  location: string;
  /**
   * The one text without an entry in `CHECKS`, so it may be sent empty.
   */
  otherDescription: string;
}

/** The description fields show three to four lines. */
const TEXT_AREA_LINES = { min: 3, max: 4 };

/**
 * Only the length counts and nothing is trimmed: '' fails, while a single space has length 1 and
 * passes.
 */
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
  // Object spread keeps insertion order, so the keys from `nameAndChoicesBody` come first and the
  // three texts follow; moving the spread would change the order of the keys.
  return {
    ...nameAndChoicesBody(form),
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
  // The controllers are created before `useWorkForm` because the `fill` passed to it writes into
  // them.
  const nameController = useTextController();
  const locationController = useTextController();
  const technicalDescriptionController = useTextController();
  const otherDescriptionController = useTextController();

  const {
    id: projectId,
    editMode,
    api,
    lifetime,
    guard,
    choices,
    chosen,
    loading,
    record: project,
  } = useWorkForm(useRouteArgs('add-new-project').id, {
    // The client comes in as a parameter because `api` is itself a result of this same hook call.
    request: (server, id) => server.getOneProject(id),
    fill: (loaded: IProject) => {
      // A loaded field may be null while a controller takes a string, so a missing text becomes an
      // empty field. Only the four texts are set here; the picked ids are read from `chosen`.
      nameController.setText(loaded.name ?? '');
      otherDescriptionController.setText(loaded.otherDescription ?? '');
      technicalDescriptionController.setText(loaded.technicalDescription ?? '');
      locationController.setText(loaded.location ?? '');
    },
  });

  function _showMessage(text: string) {
    showMessage(text);
  }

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
    // The id of the loaded record comes first; the id from the route stands in when there is no
    // record or its id is missing.
    return send(api().editProject(body, project?.id ?? projectId));
  }

  async function submitForm(): Promise<void> {
    // One snapshot taken at the press: the checks and the body read the same values, and typing
    // while the request runs does not alter what is sent.
    const form: ProjectFormValues = {
      ...chosen,
      name: nameController.text,
      technicalDescription: technicalDescriptionController.text,
      location: locationController.text,
      otherDescription: otherDescriptionController.text,
    };
    // `find` stops at the first failing check, so one message shows at a time. With both the name
    // and the location empty, only 'publish_project_nameFieldRequired' is shown; the location is
    // reported on a later press, once the name is filled.
    const failed = CHECKS.find(([passes]) => !passes(form));
    if (failed !== undefined) {
      _showMessage(allTranslations.text(failed[1]));
      return;
    }
    const body = projectBody(form);
    // Awaited so that the promise given to the frame's `onSubmit` settles only after the save has
    // run its course.
    await (editMode ? onSubmitEditForm(body) : onSubmitForm(body));
  }

  const title = editMode ? 'Modification du projet' : allTranslations.text('new_projet');

  // The fields follow the order of `CHECKS` (name, choices, technical description, location), so
  // the first message concerns the topmost missing group. Keep the two in step when moving a
  // field.
  return (
    <WorkFormFrame
      title={title}
      testIDPrefix="add-new-project"
      loading={loading}
      submitLabel={editMode ? 'Modifier le projet' : allTranslations.text('release_project')}
      guard={guard}
      onSubmit={submitForm}
    >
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
    </WorkFormFrame>
  );
}

const styles = StyleSheet.create({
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
});
