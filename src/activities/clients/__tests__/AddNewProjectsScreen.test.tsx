import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import french from '../../../../assets/locale/i18n_fr.json';
import { findText } from '../../../../test/findText';
import { heldAnswer } from '../../../../test/heldAnswer';
import { openRoutes } from '../../../../test/openRoutes';
import { choose, entriesOf } from '../../../../test/pickers';
import { pressTwiceInOneTask } from '../../../../test/pressTwiceInOneTask';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { routeStack } from '../../../../test/renderWithProviders';
import { type AnswerTable, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { CLOSE_ICON_LABEL } from '../../../shared/dialogs/DialogFrame';
import { BACK_LABEL } from '../../../shared/bars/SearchTopBar';
import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import {
  MUNICIPALITIES,
  scopesOf,
  shownChoice as shownFormChoice,
  WORK_PACKAGES,
  WORK_REFERENCE_ANSWERS,
  WORK_TYPES,
} from '../commons/forms/__testing__/workChoicesTesting';
import { PROJECT_NOT_FOUND } from '../commons/projects/showProjectNotFound';
import { settle } from '../../../../test/listRequests';

type Key = keyof typeof french;
const t = (key: Key) => french[key];

const ONE_PROJECT = 'GET /project/one/pr1';
const CREATE = 'POST /vsecure/project';
const EDIT = 'PUT /vsecure/project/pr1';

const ANSWERS: AnswerTable = {
  ...WORK_REFERENCE_ANSWERS,
  [ONE_PROJECT]: envelope({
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
  [CREATE]: envelope({ id: 'pr9' }),
  [EDIT]: envelope({ id: 'pr1' }),
};

const NOT_FOUND = envelope(null, 404);

const server = testServerForTests();

const BODY_KEYS = [
  'name',
  'workTypeId',
  'workPackageId',
  'workScopeId',
  'municipalityId',
  'location',
  'technicalDescription',
  'otherDescription',
];

/** The client home with the form pushed over it, so that the form can close. */
async function openForm(args?: { id: string }) {
  await openRoutes({
    routes: ['add-new-project'],
    stubs: ['client-home'],
    initialRoute: 'client-home',
    session: { token: 'session-token' },
  });
  await act(async () => Navigator.push('add-new-project', args));
}

const stackNames = () => routeStack().map((entry) => entry.name);

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`add-new-project-${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('add-new-project-submit'));
const shown = (picker: string) => screen.getByTestId(`add-new-project-${picker}`);
const shownChoice = (picker: string) => shownFormChoice(`add-new-project-${picker}`);

async function fillAll() {
  await type('name', 'Mur de clôture');
  await choose('add-new-project-work-package', 'Gros œuvre');
  await choose('add-new-project-work-scope', 'Maçonnerie');
  await choose('add-new-project-work-type', 'Construction neuve');
  await choose('add-new-project-municipality', 'Cocody');
  await type('technical-description', '40 m de parpaings');
  await type('location', 'Riviera 3');
}

beforeEach(() => server().answerBy(ANSWERS, NOT_FOUND));

describe('AddNewProjectsScreen opening', () => {
  it('creates without arguments: the three reference lists, no scope list, the create texts', async () => {
    await openForm();

    expect(await screen.findByText(t('new_projet'))).toBeTruthy();
    expect(screen.getByText(t('release_project'))).toBeTruthy();
    await waitFor(() =>
      expect([...server().log()].sort()).toEqual([MUNICIPALITIES, WORK_PACKAGES, WORK_TYPES]),
    );
    expect(screen.getByTestId('add-new-project-work-scope')).toBeDisabled();
  });
});

describe('AddNewProjectsScreen checks', () => {
  it('shows the first missing field only, in the order of the form; blanks count as text', async () => {
    const bars = recordSnackBars();
    await openForm();
    await screen.findByTestId('add-new-project-submit');

    const steps: [fill: () => Promise<unknown>, message: Key | null][] = [
      [async () => {}, 'publish_project_nameFieldRequired'],
      [() => type('name', '  '), 'publish_project_workPackageFieldRequired'],
      [
        () => choose('add-new-project-work-package', 'Gros œuvre'),
        'publish_project_workScopeFieldRequired',
      ],
      [
        () => choose('add-new-project-work-scope', 'Toiture'),
        'publish_project_workTypeFieldRequired',
      ],
      [
        () => choose('add-new-project-work-type', 'Rénovation'),
        'publish_project_municipalityFieldRequired',
      ],
      [
        () => choose('add-new-project-municipality', 'Yopougon'),
        'publish_project_technicalSpecFieldRequired',
      ],
      [() => type('technical-description', ' '), 'publish_project_locateFieldRequired'],
      [() => type('location', ' '), null],
    ];
    for (const [fill, message] of steps) {
      const before = bars.length;
      await fill();
      await submit();
      if (message === null) break;
      expect(bars.slice(before)).toEqual([
        expect.objectContaining({ message: t(message), color: SNACK_BAR_RED.css }),
      ]);
      expect(server().to(CREATE)).toHaveLength(0);
    }

    await waitFor(() => expect(server().to(CREATE)).toHaveLength(1));
    expect(server().bodiesOf(CREATE)).toEqual([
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
    ]);
    expect(Object.keys(server().bodiesOf(CREATE)[0] as object)).toEqual(BODY_KEYS);
  });
});

describe('AddNewProjectsScreen work packages and scopes', () => {
  it('another package clears the chosen scope and shows its own scopes; type and municipality stay', async () => {
    const bars = recordSnackBars();
    await openForm();
    await fillAll();
    expect(shownChoice('work-scope')).toBe('Maçonnerie');

    await choose('add-new-project-work-package', 'Second œuvre');

    expect(shownChoice('work-scope')).toBe(t('pleaseSelectDomain'));
    expect(shownChoice('work-type')).toBe('Construction neuve');
    expect(shownChoice('municipality')).toBe('Cocody');
    await submit();
    expect(bars.map((bar) => bar.message)).toEqual([t('publish_project_workScopeFieldRequired')]);
    await choose('add-new-project-work-scope', 'Plâtrerie');
  });

  it('drops the scopes of a package that is no longer the chosen one', async () => {
    const first = heldAnswer(ANSWERS, scopesOf('wp1'));
    server().answerBy(first.table, NOT_FOUND);
    await openForm();
    await choose('add-new-project-work-package', 'Gros œuvre');
    await choose('add-new-project-work-package', 'Second œuvre');
    await waitFor(() => expect(shown('work-scope')).toBeEnabled());

    expect(server().to(scopesOf('wp1'))).toHaveLength(1);
    await act(async () => first.open());
    // The held answer comes back and is dropped: nothing shows for it to wait on.
    await settle(200);

    expect(await entriesOf('add-new-project-work-scope')).toEqual(['Plâtrerie']);
  });
});

describe('AddNewProjectsScreen edit mode', () => {
  it('fills the form from the project, keeps its scope while the scopes reload, and modifies it', async () => {
    const scopes = heldAnswer(ANSWERS, scopesOf('wp1'));
    server().answerBy(scopes.table, NOT_FOUND);
    await openForm({ id: 'pr1' });
    expect(screen.getByTestId('add-new-project-loading')).toBeTruthy();

    expect(await screen.findByText('Modifier le projet')).toBeTruthy();
    expect(screen.getByText('Modification du projet')).toBeTruthy();
    expect(screen.getByTestId('add-new-project-name').props.value).toBe('Réfection de la toiture');
    expect(screen.getByTestId('add-new-project-location').props.value).toBe('Riviera 3');
    expect(screen.getByTestId('add-new-project-technical-description').props.value).toBe(
      'Remplacer 30 tôles',
    );
    expect(screen.getByTestId('add-new-project-other-description').props.value).toBe(
      'Accès en semaine',
    );
    await waitFor(() => expect(shownChoice('municipality')).toBe('Cocody'));
    expect(shownChoice('work-package')).toBe('Gros œuvre');
    expect(shownChoice('work-type')).toBe('Rénovation');

    await act(async () => scopes.open());
    await waitFor(() => expect(shownChoice('work-scope')).toBe('Toiture'));

    await type('name', 'Toiture refaite');
    await submit();

    await waitFor(() => expect(server().to(EDIT)).toHaveLength(1));
    expect(server().bodiesOf(EDIT)).toEqual([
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
    ]);
    expect(Object.keys(server().bodiesOf(EDIT)[0] as object)).toEqual(BODY_KEYS);
    // Fetched once, however often the form redraws.
    expect(server().to(ONE_PROJECT)).toHaveLength(1);
    expect(server().to(CREATE)).toHaveLength(0);
  });

  it('closes once with the red not-found bar, and asks for nothing after', async () => {
    const bars = recordSnackBars();
    server().answerBy({ ...ANSWERS, [ONE_PROJECT]: envelope(null, 404, 'Introuvable') });
    await openForm({ id: 'pr1' });

    await waitFor(() => expect(stackNames()).toEqual(['client-home']));
    await settle(100);
    expect(bars).toEqual([
      expect.objectContaining({ message: PROJECT_NOT_FOUND, color: SNACK_BAR_RED.css }),
    ]);
    expect(
      server()
        .log()
        .filter((line) => line.includes('work-scope')),
    ).toEqual([]);
  });

  it('left while the project loads: nothing is shown or asked for when it arrives', async () => {
    const project = heldAnswer({ ...ANSWERS, [ONE_PROJECT]: NOT_FOUND }, ONE_PROJECT);
    const bars = recordSnackBars();
    server().answerBy(project.table, NOT_FOUND);
    await openForm({ id: 'pr1' });
    await fireEvent.press(screen.getByLabelText(BACK_LABEL));
    expect(stackNames()).toEqual(['client-home']);

    await act(async () => project.open());
    await settle(100);
    expect(bars).toEqual([]);
    expect(
      server()
        .log()
        .filter((line) => line.includes('work-scope')),
    ).toEqual([]);
  });
});

describe('AddNewProjectsScreen submission', () => {
  it.each([
    ['its "Ok" button', () => screen.getByText('Ok')],
    ['its close icon', () => screen.getByLabelText(CLOSE_ICON_LABEL)],
    ['a tap outside', () => screen.getByTestId('dialog-barrier')],
  ])('on success the dialog shows; closed by %s, the form closes', async (_c, target) => {
    await openForm();
    await fillAll();
    await submit();

    expect(await findText(`${t('save_project')}  `)).toBeTruthy();
    expect(screen.getByText(`${t('msg_save_project')} `)).toBeTruthy();
    expect(stackNames()).toEqual(['client-home', 'add-new-project']);

    await fireEvent.press(target());

    await waitFor(() => expect(stackNames()).toEqual(['client-home']));
    expect(server().to(CREATE)).toHaveLength(1);
  });

  it.each([
    [
      'a refusal shows the server message',
      envelope(null, 409, 'Projet déjà publié'),
      'Projet déjà publié',
    ],
    ['a refusal without message', envelope(null, 409, ''), t('lbl_error_tryAfter')],
    ['a failed request', { status: 500 }, t('lbl_error_tryAfter')],
  ])('%s in red; the form stays filled and can send again', async (_c, answer, message) => {
    const bars = recordSnackBars();
    server().answerBy({ ...ANSWERS, [CREATE]: answer }, NOT_FOUND);
    await openForm();
    await fillAll();

    await submit();

    await waitFor(() => expect(bars).toHaveLength(1));
    expect(bars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
    await waitFor(() => expect(screen.getByTestId('add-new-project-submit')).toBeTruthy());
    expect(screen.getByTestId('add-new-project-name').props.value).toBe('Mur de clôture');
    expect(shownChoice('work-scope')).toBe('Maçonnerie');
    expect(stackNames()).toEqual(['client-home', 'add-new-project']);
  });

  it('sends one request for two quick presses, with a spinner in place of the button meanwhile', async () => {
    const answer = heldAnswer(ANSWERS, CREATE);
    server().answerBy(answer.table, NOT_FOUND);
    await openForm();
    await fillAll();
    const button = screen.getByTestId('add-new-project-submit');

    await pressTwiceInOneTask(button);

    expect(screen.getByTestId('add-new-project-submit-progress')).toBeTruthy();
    await waitFor(() => expect(server().to(CREATE)).toHaveLength(1));
    await act(async () => answer.open());
    await findText(`${t('save_project')}  `);
    expect(server().to(CREATE)).toHaveLength(1);
  });
});
