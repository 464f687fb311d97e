/*
 * Drives the form that publishes or edits a project through the rendered screen, against a test
 * server that answers from a table of requests. A shared harness takes the routes, the field
 * prefix, the answers and the request keys, and gives back the helpers that open, fill, submit and
 * inspect the form. Opened without arguments the form creates with POST; opened with an id it
 * loads that project first and modifies it with PUT. The answers are set again before each case,
 * so a case that needs others must replace the table before it opens the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import french from '../../../../assets/locale/i18n_fr.json';
import { heldAnswer } from '../../../../test/heldAnswer';
import { settle } from '../../../../test/listRequests';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { type AnswerTable, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { BACK_LABEL } from '../../../shared/bars/SearchTopBar';
import { CLOSE_ICON_LABEL } from '../../../shared/dialogs/DialogFrame';
import { WORK_REFERENCE_ANSWERS } from '../commons/forms/__testing__/workChoicesTesting';
import {
  NAME_AND_CHOICE_KEYS,
  workFormTesting,
} from '../commons/forms/__testing__/workFormTesting';

/**
 * Limits the keys to those of the French file, so a renamed or misspelt key fails type checking
 * instead of putting undefined into an expectation.
 */
type Key = keyof typeof french;
const t = (key: Key) => french[key];

const PROJECT = 'GET /project/one/pr1';
const CREATE_PROJECT = 'POST /vsecure/project';
const EDIT_PROJECT = 'PUT /vsecure/project/pr1';

/**
 * The edit case expects the ids of this project back in its PUT body. Its municipality is m1 while
 * the creation check sends m2, so the two bodies can't be mistaken for each other.
 */
const ANSWERS: AnswerTable = {
  ...WORK_REFERENCE_ANSWERS,
  [PROJECT]: envelope({
    id: 'pr1',
    name: 'Réfection de la toiture',
    workPackageId: 'wp1',
    workScopeId: 'ws2',
    workTypeId: 'wt1',
    municipalityId: 'm1',
    location: 'Riviera 3',
    technicalDescription: 'Remplacer 30 tôles',
    otherDescription: 'Accès en semaine',
  }),
  [CREATE_PROJECT]: envelope({ id: 'pr9' }),
  [EDIT_PROJECT]: envelope({ id: 'pr1' }),
};

const NOT_FOUND = envelope(null, 404);

const server = testServerForTests();

const BODY_KEYS = [...NAME_AND_CHOICE_KEYS, 'location', 'technicalDescription', 'otherDescription'];

/**
 * The harness gets the function `server`, not its result, because the server is looked up by a
 * call inside each hook or case.
 */
const form = workFormTesting({
  server,
  route: 'add-new-project',
  below: 'client-home',
  prefix: 'add-new-project',
  answers: ANSWERS,
  recordKey: PROJECT,
  recordId: 'pr1',
  createKey: CREATE_PROJECT,
});
const { openForm, stackNames, field, type, submit, shownChoice, choose } = form;

/**
 * Fills what the form insists on and leaves out the other description, which may stay empty. The
 * refusal cases compare the name given here and the scope Maçonnerie afterwards, so change them
 * together.
 */
async function fillAll() {
  await type('name', 'Mur de clôture');
  await form.chooseWork();
  await type('technical-description', '40 m de parpaings');
  await type('location', 'Riviera 3');
}

/**
 * The two trailing spaces belong to the expected title, as the single one does to the message in
 * the success cases.
 */
const SAVED_TITLE = `${t('save_project')}  `;

beforeEach(() => server().answerBy(ANSWERS, NOT_FOUND));

describe('AddNewProjectsScreen opening', () => {
  it('creates without arguments: the three reference lists, no scope list, the create texts', async () => {
    await openForm();

    expect(await screen.findByText(t('new_projet'))).toBeTruthy();
    expect(screen.getByText(t('release_project'))).toBeTruthy();
    await form.expectReferenceListsOnly();
    expect(field('work-scope')).toBeDisabled();
  });
});

describe('AddNewProjectsScreen checks', () => {
  it('shows the first missing field only, in the order of the form; blanks count as text', async () => {
    // The steps build on one another: each acts on the form as the last one left it and names the
    // message expected next. An empty form asks for the name; a name of two spaces already moves
    // it on to the work package. The null of the last step means that no message is left, and the
    // form is sent.
    await form.runChecks([
      ['nothing', async () => {}, t('publish_project_nameFieldRequired')],
      ['a blank name', () => type('name', '  '), t('publish_project_workPackageFieldRequired')],
      ...form.choiceSteps(t('publish_project_technicalSpecFieldRequired')),
      [
        'a blank technical description',
        () => type('technical-description', ' '),
        t('publish_project_locateFieldRequired'),
      ],
      ['a blank location', () => type('location', ' '), null],
    ]);

    // Blanks travel untrimmed, and the untouched other description goes out as an empty string
    // instead of being left out.
    await form.expectSentOnce(
      CREATE_PROJECT,
      {
        name: '  ',
        workTypeId: 'wt1',
        workPackageId: 'wp1',
        workScopeId: 'ws2',
        municipalityId: 'm2',
        location: ' ',
        technicalDescription: ' ',
        otherDescription: '',
      },
      BODY_KEYS,
    );
  });
});

describe('AddNewProjectsScreen work packages and scopes', () => {
  it('another package clears the chosen scope and shows its own scopes; type and municipality stay', async () => {
    // Recording starts before the form opens, so a bar shown while it loads is caught too.
    const bars = recordSnackBars();
    await openForm();
    await fillAll();
    expect(shownChoice('work-scope')).toBe('Maçonnerie');

    await form.expectAnotherPackageClearsTheScope(bars);
    // Picks from the new package's scopes, which shows that the cleared field can be filled again.
    await choose('work-scope', 'Plâtrerie');
  });

  it('drops the scopes of a package that is no longer the chosen one', async () => {
    await form.expectStaleScopesDropped();
  });
});

describe('AddNewProjectsScreen edit mode', () => {
  it('fills the form from the project, keeps its scope while the scopes reload, and modifies it', async () => {
    // The scopes are held back while the project arrives, so the chosen scope has to come from the
    // project and not from a list. The handle goes to the choice check further down.
    const scopes = await form.openRecordWithScopesHeld();

    expect(await screen.findByText('Modifier le projet')).toBeTruthy();
    expect(screen.getByText('Modification du projet')).toBeTruthy();
    expect(field('name').props.value).toBe('Réfection de la toiture');
    expect(field('location').props.value).toBe('Riviera 3');
    expect(field('technical-description').props.value).toBe('Remplacer 30 tôles');
    expect(field('other-description').props.value).toBe('Accès en semaine');
    await form.expectChoicesOfTheRecord(scopes);

    await type('name', 'Toiture refaite');
    await submit();

    // Just the name was retyped, so the other values must be those the project brought, scope ws2
    // included.
    await form.expectModifiedOnce(
      EDIT_PROJECT,
      {
        name: 'Toiture refaite',
        workTypeId: 'wt1',
        workPackageId: 'wp1',
        workScopeId: 'ws2',
        municipalityId: 'm1',
        location: 'Riviera 3',
        technicalDescription: 'Remplacer 30 tôles',
        otherDescription: 'Accès en semaine',
      },
      BODY_KEYS,
    );
  });

  it('keeps the form open and empty for a success without a project, asking for no scopes', async () => {
    const bars = recordSnackBars();
    // The key after the spread replaces the project's entry: the request succeeds but carries no
    // project.
    server().answerBy({ ...ANSWERS, [PROJECT]: envelope() }, NOT_FOUND);
    await openForm({ id: 'pr1' });

    expect(await screen.findByText('Modifier le projet')).toBeTruthy();
    expect(field('name').props.value).toBe('');
    expect(shownChoice('work-package')).toBe(t('pleaseSelectWorkGroup'));
    // The checks below are about things that must not happen, so a late closing, bar or request
    // gets time to show up first.
    await settle(100);
    expect(stackNames()).toEqual(['client-home', 'add-new-project']);
    expect(bars).toEqual([]);
    expect(form.scopeRequests()).toEqual([]);
  });

  it('closes once with the red not-found bar, and asks for nothing after', async () => {
    await form.expectClosedWhenNotFound();
  });

  it('left while the project loads: nothing is shown or asked for when it arrives', async () => {
    // The held answer is a not-found, which closes an open form with a red bar. Once the user has
    // gone back, it must do neither.
    const project = heldAnswer({ ...ANSWERS, [PROJECT]: NOT_FOUND }, PROJECT);
    const bars = recordSnackBars();
    server().answerBy(project.table, NOT_FOUND);
    await openForm({ id: 'pr1' });
    await fireEvent.press(screen.getByLabelText(BACK_LABEL));
    expect(stackNames()).toEqual(['client-home']);

    await act(async () => project.open());
    await settle(100);
    expect(bars).toEqual([]);
    expect(form.scopeRequests()).toEqual([]);
  });
});

describe('AddNewProjectsScreen submission', () => {
  // The targets are functions because the dialog does not exist yet when this table is built; they
  // look it up when the case runs.
  it.each([
    ['its "Ok" button', () => screen.getByText('Ok')],
    ['its close icon', () => screen.getByLabelText(CLOSE_ICON_LABEL)],
    ['a tap outside', () => screen.getByTestId('dialog-barrier')],
  ])('on success the dialog shows; closed by %s, the form closes', async (_c, target) => {
    await openForm();
    await fillAll();
    await submit();

    await form.expectSavedThenClosed(SAVED_TITLE, `${t('msg_save_project')} `, target);
  });

  // The first two rows are refusals inside an envelope, the third is a plain HTTP failure. An
  // empty server message falls back to the same general text as the failure.
  it.each([
    [
      'a refusal shows the server message',
      envelope(null, 409, 'Projet déjà publié'),
      'Projet déjà publié',
    ],
    ['a refusal without message', envelope(null, 409, ''), t('lbl_error_tryAfter')],
    ['a failed request', { status: 500 }, t('lbl_error_tryAfter')],
  ])('%s in red; the form stays filled and can send again', async (_c, answer, message) => {
    await form.expectRefusalShown(answer, message, fillAll);
    expect(field('name').props.value).toBe('Mur de clôture');
    expect(shownChoice('work-scope')).toBe('Maçonnerie');
  });

  it('sends one request for two quick presses, with a spinner in place of the button meanwhile', async () => {
    // The helper gets the way to fill the form, since this case doesn't open one itself.
    await form.expectOneCreationForTwoPresses(fillAll, SAVED_TITLE);
  });
});
