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
import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { openCalendar, pickDay, shownDay } from '../../../shared/forms/__testing__/datePicking';
import {
  MUNICIPALITIES,
  scopesOf,
  shownChoice as shownFormChoice,
  WORK_PACKAGES,
  WORK_REFERENCE_ANSWERS,
  WORK_TYPES,
} from '../../clients/commons/forms/__testing__/workChoicesTesting';
import { PROJECT_NOT_FOUND } from '../../clients/commons/projects/showProjectNotFound';
import { settle } from '../../../../test/listRequests';

type Key = keyof typeof french;
const t = (key: Key) => french[key];

const ROUTE = 'add_previous_works';
const ONE_WORK = 'GET /previous-work/one/w1';
const CREATE = 'POST /vsecure/previous-work';
const EDIT = 'PUT /vsecure/previous-work/w1';

const WORK = {
  id: 'w1',
  name: 'Villa Riviera',
  otherDescription: 'Duplex de 6 pièces',
  technicalDescription: 'Béton armé',
  startDate: '2021-03-04T00:00:00.000Z',
  endDate: '2021-09-30T00:00:00.000',
  workPackageId: 'wp1',
  workScopeId: 'ws2',
  workTypeId: 'wt1',
  municipalityId: 'm1',
};

const ANSWERS: AnswerTable = {
  ...WORK_REFERENCE_ANSWERS,
  [ONE_WORK]: envelope(WORK),
  [CREATE]: envelope({ id: 'w9' }),
  [EDIT]: envelope({ id: 'w1' }),
};

const NOT_FOUND = envelope(null, 404);
const BODY_KEYS = [
  'name',
  'workTypeId',
  'workPackageId',
  'workScopeId',
  'municipalityId',
  'startDate',
  'endDate',
  'technicalDescription',
  'otherDescription',
];

const server = testServerForTests();
jest.setTimeout(30_000);

/** The portfolio with the form pushed over it, so that the form can close. */
async function openForm(args?: { id: string }) {
  await openRoutes({
    routes: [ROUTE],
    stubs: ['provider-previous-works'],
    initialRoute: 'provider-previous-works',
    session: { token: 'session-token' },
  });
  await act(async () => Navigator.push(ROUTE, args));
}

const stackNames = () => routeStack().map((entry) => entry.name);
const field = (name: string) => screen.getByTestId(`add-previous-work-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submit = () => fireEvent.press(field('submit'));
const shownChoice = (picker: string) => shownFormChoice(`add-previous-work-${picker}`);

async function fillAll() {
  await type('name', 'Clôture');
  await type('description', '40 m de parpaings');
  await pickDay('add-previous-work-start', '03/04/2021');
  await pickDay('add-previous-work-end', '03/05/2021');
  await choose('add-previous-work-work-package', 'Gros œuvre');
  await choose('add-previous-work-work-scope', 'Maçonnerie');
  await choose('add-previous-work-work-type', 'Construction neuve');
  await choose('add-previous-work-municipality', 'Cocody');
}

beforeEach(() => server().answerBy(ANSWERS, NOT_FOUND));

describe('ProvidersAddPreviousWorks creating', () => {
  it('opens with the three reference lists and no scopes, under its create title', async () => {
    await openForm();
    expect(await screen.findByText(t('title_activity_add_previous_works'))).toBeTruthy();
    expect(screen.getByText('Créer')).toBeTruthy();
    expect(screen.getByPlaceholderText(t('lbl_tavaux'))).toBeTruthy();
    await waitFor(() =>
      expect([...server().log()].sort()).toEqual([MUNICIPALITIES, WORK_PACKAGES, WORK_TYPES]),
    );
    expect(await entriesOf('add-previous-work-work-package')).toEqual([
      'Gros œuvre',
      'Second œuvre',
    ]);
  });

  it('runs the nine checks in order, showing the first that fails; blanks count as text', async () => {
    const bars = recordSnackBars();
    await openForm();
    await screen.findByTestId('add-previous-work-submit');

    const steps: [step: string, fill: () => Promise<unknown>, message: string | null][] = [
      ['nothing', async () => {}, t('publish_project_nameFieldRequired')],
      ['a blank name', () => type('name', ' '), 'Description requis'],
      ['a description', () => type('description', 'Mur'), 'Date debut des travaux requis'],
      [
        'a start date',
        () => pickDay('add-previous-work-start', '03/04/2021'),
        'Date fin des travaux requis',
      ],
      [
        'the same end date',
        () => pickDay('add-previous-work-end', '03/04/2021'),
        t('date_end_sup_date_start'),
      ],
      [
        'an earlier end date',
        () => pickDay('add-previous-work-end', '12/31/2020'),
        t('date_end_sup_date_start'),
      ],
      [
        'the next day',
        () => pickDay('add-previous-work-end', '03/05/2021'),
        t('publish_project_workPackageFieldRequired'),
      ],
      [
        'a package',
        () => choose('add-previous-work-work-package', 'Gros œuvre'),
        t('publish_project_workScopeFieldRequired'),
      ],
      [
        'a scope',
        () => choose('add-previous-work-work-scope', 'Toiture'),
        t('publish_project_workTypeFieldRequired'),
      ],
      [
        'a type',
        () => choose('add-previous-work-work-type', 'Rénovation'),
        t('publish_project_municipalityFieldRequired'),
      ],
      ['a municipality', () => choose('add-previous-work-municipality', 'Yopougon'), null],
    ];
    for (const [step, fill, message] of steps) {
      const before = bars.length;
      await fill();
      await submit();
      if (message === null) break;
      expect([step, bars.slice(before)]).toEqual([
        step,
        [expect.objectContaining({ message, color: SNACK_BAR_RED.css })],
      ]);
      expect(server().to(CREATE)).toHaveLength(0);
    }

    await waitFor(() => expect(server().to(CREATE)).toHaveLength(1));
    expect(server().bodiesOf(CREATE)).toEqual([
      {
        name: ' ',
        workTypeId: 'wt1',
        workPackageId: 'wp1',
        workScopeId: 'ws2',
        municipalityId: 'm2',
        startDate: '2021-03-04',
        endDate: '2021-03-05',
        technicalDescription: '',
        otherDescription: 'Mur',
      },
    ]);
    expect(Object.keys(server().bodiesOf(CREATE)[0] as object)).toEqual(BODY_KEYS);
  });

  it.each([
    ['its "Ok" button', () => screen.getByText('Ok')],
    ['a tap outside', () => screen.getByTestId('dialog-barrier')],
  ])('on success the dialog shows; closed by %s, the form closes', async (_c, target) => {
    await openForm();
    await fillAll();
    await submit();

    expect(await findText(t('email_send'))).toBeTruthy();
    expect(screen.getByText(t('msg_save_previous_work'))).toBeTruthy();
    await fireEvent.press(target());
    await waitFor(() => expect(stackNames()).toEqual(['provider-previous-works']));
  });

  it.each([
    [
      'the server message',
      envelope(null, 409, 'Travaux déjà enregistrés'),
      'Travaux déjà enregistrés',
    ],
    ['a failed request', { status: 500 }, t('lbl_error_tryAfter')],
  ])('a refusal shows %s in red and the form stays filled', async (_c, answer, message) => {
    const bars = recordSnackBars();
    server().answerBy({ ...ANSWERS, [CREATE]: answer }, NOT_FOUND);
    await openForm();
    await fillAll();
    await submit();

    await waitFor(() => expect(bars).toHaveLength(1));
    expect(bars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
    await waitFor(() => expect(field('submit')).toBeTruthy());
    expect(shownDay('add-previous-work-start')).toBe('2021-03-04');
    expect(stackNames()).toEqual(['provider-previous-works', ROUTE]);
  });

  it('sends one request for two quick presses, a spinner standing in for the button', async () => {
    const answer = heldAnswer(ANSWERS, CREATE);
    server().answerBy(answer.table, NOT_FOUND);
    await openForm();
    await fillAll();

    await pressTwiceInOneTask(field('submit'));

    expect(screen.getByTestId('add-previous-work-submit-progress')).toBeTruthy();
    await waitFor(() => expect(server().to(CREATE)).toHaveLength(1));
    await act(async () => answer.open());
    await findText(t('email_send'));
    expect(server().to(CREATE)).toHaveLength(1);
  });
});

describe('ProvidersAddPreviousWorks dates', () => {
  it("opens the calendar on today, whatever the field holds; closed unsaved, the field doesn't change", async () => {
    await openForm();
    await screen.findByTestId('add-previous-work-start');
    const now = new Date();
    const today = [now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(now.getFullYear()))
      .join('/');

    await pickDay('add-previous-work-start', '03/04/2021');
    expect(await openCalendar('add-previous-work-start')).toBe(today);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(shownDay('add-previous-work-start')).toBe('2021-03-04');

    await openCalendar('add-previous-work-end');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(shownDay('add-previous-work-end')).toBe('');
  });
});

describe('ProvidersAddPreviousWorks work packages and scopes', () => {
  it('another package clears the chosen scope until one of its own is chosen', async () => {
    const bars = recordSnackBars();
    await openForm();
    await fillAll();

    await choose('add-previous-work-work-package', 'Second œuvre');

    expect(shownChoice('work-scope')).toBe(t('pleaseSelectDomain'));
    expect(shownChoice('work-type')).toBe('Construction neuve');
    await submit();
    expect(bars.map((bar) => bar.message)).toEqual([t('publish_project_workScopeFieldRequired')]);
  });

  it('drops the scopes of a package that is no longer the chosen one', async () => {
    const first = heldAnswer(ANSWERS, scopesOf('wp1'));
    server().answerBy(first.table, NOT_FOUND);
    await openForm();
    await choose('add-previous-work-work-package', 'Gros œuvre');
    await choose('add-previous-work-work-package', 'Second œuvre');
    await waitFor(() => expect(field('work-scope')).toBeEnabled());

    await act(async () => first.open());
    await settle(200);

    expect(await entriesOf('add-previous-work-work-scope')).toEqual(['Plâtrerie']);
  });
});

describe('ProvidersAddPreviousWorks editing', () => {
  it('fills the form from the work, its scope kept while the scopes load, and sends it back', async () => {
    const scopes = heldAnswer(ANSWERS, scopesOf('wp1'));
    server().answerBy(scopes.table, NOT_FOUND);
    await openForm({ id: 'w1' });
    expect(screen.getByTestId('add-previous-work-loading')).toBeTruthy();

    expect(screen.getByText('Modifier travaux')).toBeTruthy();
    expect((await screen.findByTestId('add-previous-work-name')).props.value).toBe('Villa Riviera');
    expect(field('description').props.value).toBe('Duplex de 6 pièces');
    expect(shownDay('add-previous-work-start')).toBe('2021-03-04');
    expect(shownDay('add-previous-work-end')).toBe('2021-09-30');
    await waitFor(() => expect(shownChoice('municipality')).toBe('Cocody'));
    expect(shownChoice('work-package')).toBe('Gros œuvre');
    expect(shownChoice('work-type')).toBe('Rénovation');
    await act(async () => scopes.open());
    await waitFor(() => expect(shownChoice('work-scope')).toBe('Toiture'));

    await type('name', 'Villa Riviera 3');
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));

    await waitFor(() => expect(server().to(EDIT)).toHaveLength(1));
    expect(server().bodiesOf(EDIT)).toEqual([
      {
        name: 'Villa Riviera 3',
        workTypeId: 'wt1',
        workPackageId: 'wp1',
        workScopeId: 'ws2',
        municipalityId: 'm1',
        startDate: '2021-03-04',
        endDate: '2021-09-30',
        technicalDescription: '',
        otherDescription: 'Duplex de 6 pièces',
      },
    ]);
    expect(Object.keys(server().bodiesOf(EDIT)[0] as object)).toEqual(BODY_KEYS);
    expect(server().to(ONE_WORK)).toHaveLength(1);
    expect(server().to(CREATE)).toHaveLength(0);
  });

  it('leaves absent dates empty and asks for no scopes of a work without a package', async () => {
    const bare = { id: 'w1', name: 'Abri', startDate: null, workPackageId: null };
    server().answerBy({ ...ANSWERS, [ONE_WORK]: envelope(bare) }, NOT_FOUND);
    await openForm({ id: 'w1' });

    expect((await screen.findByTestId('add-previous-work-name')).props.value).toBe('Abri');
    expect(shownDay('add-previous-work-start')).toBe('');
    expect(shownDay('add-previous-work-end')).toBe('');
    await settle(200);
    expect(
      server()
        .log()
        .filter((line) => line.includes('work-scope')),
    ).toEqual([]);
  });

  it('closes with the red not-found bar for a work the server does not give', async () => {
    const bars = recordSnackBars();
    server().answerBy({ ...ANSWERS, [ONE_WORK]: envelope(null, 404, 'Introuvable') });
    await openForm({ id: 'w1' });

    await waitFor(() => expect(stackNames()).toEqual(['provider-previous-works']));
    expect(bars).toEqual([
      expect.objectContaining({ message: PROJECT_NOT_FOUND, color: SNACK_BAR_RED.css }),
    ]);
  });
});
