/*
 * Drives the guest's project list through the real routes against a test server, and judges it by
 * the requests sent and the project ids on screen. Each test starts from `beforeEach`, which
 * installs the canned routes; a test then swaps `answerProjects` to change what the next load
 * receives. `openList`, `openFilters` and `validate` are the steps of a visit and run in that
 * order, each waiting for its result before the next begins. The tests cover loading and pulling,
 * the filter dialog with its stale or empty answers, and the sign-in prompt.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { pullDown, pullUp, queryText, queryValue, settle } from '../../../../test/listRequests';
import { openRoutes } from '../../../../test/openRoutes';
import { choose } from '../../../../test/pickers';
import { currentRouteName, routeStack } from '../../../../test/renderWithProviders';
import { type CannedAnswer, envelope, type RecordedRequest } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { treeOrder } from '../../../../test/treeOrder';
import { dismissTopDialog } from '../../../shared/dialogs/dismissTopDialog';

const server = testServerForTests();
frenchTextsForTests();
jest.setTimeout(30_000);

const PROJECTS_LOAD = 'GET /project/all';
/**
 * The whole query of an unfiltered load, in the order it is sent. Filters not chosen travel as
 * empty values instead of being left out, so comparisons on this text also catch a missing
 * parameter.
 */
const NO_FILTER = 'filter=&status=OPEN&limit=100&workPackageId=&workScopeId=&workTypeId=';

const project = (id: string) => ({ id, client: { lastName: `Client ${id}` } });
/**
 * The two packages differ in their number of scopes: 'lot-a' has two to pick from, 'lot-b' has a
 * single one, which the dialog shows without a choice.
 */
const PACKAGES = [
  { id: 'lot-b', name: 'Gros œuvre' },
  { id: 'lot-a', name: 'Finitions' },
];
const SCOPES: Record<string, object[]> = {
  'lot-a': [
    { id: 'dom-1', name: 'Peinture' },
    { id: 'dom-2', name: 'Carrelage' },
  ],
  'lot-b': [{ id: 'dom-3', name: 'Toiture' }],
};

/** What the project list answers next, by the request. */
let answerProjects: (request: RecordedRequest) => CannedAnswer | Promise<CannedAnswer>;

beforeEach(() => {
  // Set again before each test, so an answer swapped in by one test does not reach the next.
  answerProjects = () => envelope([project('p1'), project('p2')]);
  server().answerBy(
    {
      // The arrow reads `answerProjects` at request time. Passing the variable itself would fix
      // the function it holds now, and later assignments in a test would have no effect.
      [PROJECTS_LOAD]: (request) => answerProjects(request),
      'GET /refs/work-package': envelope(PACKAGES),
      'GET /refs/work-type': envelope([{ id: 'nat-1', name: 'Rénovation' }]),
      'GET /refs/work-scope-of-package/lot-a': envelope(SCOPES['lot-a']),
      'GET /refs/work-scope-of-package/lot-b': envelope(SCOPES['lot-b']),
      'GET /refs/work-corps': envelope([]),
    },
    envelope(null, 404),
  );
});

/**
 * Reads the ids from the test ids of the details buttons, in screen order:
 * 'item-projects-clients-details-p1' gives 'p1'.
 */
function shownProjects(): string[] {
  return screen
    .queryAllByTestId(/^item-projects-clients-details-/)
    .map((button) => String(button.props.testID).slice('item-projects-clients-details-'.length));
}

/** The list's requests (the guest home below asks for its five projects too). */
function listRequests(): RecordedRequest[] {
  // The limit tells the two screens apart: only requests with limit 100 count as the list's, so
  // the home's own load does not upset the expected counts.
  return server()
    .to(PROJECTS_LOAD)
    .filter((request) => queryValue(request, 'limit') === '100');
}

function projectQueries(): string[] {
  return listRequests().map(queryText);
}

/** Opens the list from the guest home, as a visitor does, and waits for its first answer. */
async function openList(firstProjects = ['p1', 'p2']) {
  await openRoutes({ routes: ['guest-home', 'guest-clients-project'], stubs: ['login'] });
  await fireEvent.press(screen.getByRole('link', { name: 'Voir plus' }));
  await waitFor(() => expect(shownProjects()).toEqual(firstProjects));
}

async function openFilters() {
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher par' }));
  await screen.findByTestId('work-filters-dialog');
}

/**
 * Waits for the dialog to go and then lets the requests settle, because validating sends the list
 * query twice and callers compare the exact queries.
 */
async function validate() {
  await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await waitFor(() => expect(screen.queryByTestId('work-filters-dialog')).toBeNull());
  await settle();
}

/**
 * Looks inside the footer alone, so the same words elsewhere on the screen do not count.
 */
function footerShows(text: string) {
  return within(screen.getByTestId('load-footer')).queryByText(text) !== null;
}

describe('GuestClientsProjects loads', () => {
  it('loads itself once, with empty filters, the status "OPEN" and the limit 100, and the two reference lists', async () => {
    await openList();
    expect(projectQueries()).toEqual([NO_FILTER]);
    expect(server().to('GET /refs/work-package')).toHaveLength(1);
    expect(server().to('GET /refs/work-type')).toHaveLength(1);
  });

  // Elsewhere the test is reported as skipped rather than passed.
  const onAndroid = Platform.OS === 'android' ? it : it.skip;
  onAndroid('on Android, has its top bar before its list in the reading order', async () => {
    await openList();
    expect(treeOrder(['guest-projects-list', 'qavo-app-bar'])).toEqual([
      'qavo-app-bar',
      'guest-projects-list',
    ]);
  });

  it('shows "Aucune données" while no load has succeeded', async () => {
    answerProjects = () => envelope(null, 500, 'Erreur');
    // Opened without the guest home, and with no wait for projects, since this first load fails
    // and `openList` would wait for ids that never come.
    await openRoutes({ routes: ['guest-clients-project'] });
    await waitFor(() => expect(projectQueries()).toHaveLength(1));
    expect(await screen.findByText('Aucune données')).toBeTruthy();
  });

  // Each row holds the title, the gesture, the answer it receives, the ids expected afterwards and
  // the footer text. A null footer means the text is not checked, not that the footer must be
  // empty.
  it.each<[string, () => Promise<void>, CannedAnswer, string[], string | null]>([
    [
      'a pull down answered empty keeps the projects',
      () => pullDown('guest-projects-list'),
      envelope([]),
      ['p1', 'p2'],
      null,
    ],
    [
      'a pull up answered empty keeps them and has no more data',
      pullUp,
      envelope([]),
      ['p1', 'p2'],
      'Plus aucune donnée ',
    ],
    [
      'a pull up answered with projects replaces the whole list',
      pullUp,
      envelope([project('p3')]),
      ['p3'],
      null,
    ],
    [
      'a refused pull up keeps them and says it failed',
      pullUp,
      envelope(null, 500),
      ['p1', 'p2'],
      'Échec du chargement, touchez pour réessayer ',
    ],
  ])('%s', async (_, pull, answer, projects, footer) => {
    await openList();
    // Swapped after the first load, so the gesture alone gets this answer and the list starts from
    // p1 and p2.
    answerProjects = () => answer;
    await pull();
    // A pull in either direction repeats the same query, with no page or offset. That is why an
    // answer to a pull up replaces the list: p1 and p2 give way to p3 instead of being followed by
    // it.
    await waitFor(() => expect(projectQueries()).toEqual([NO_FILTER, NO_FILTER]));
    await settle();
    expect(shownProjects()).toEqual(projects);
    if (footer !== null) expect(footerShows(footer)).toBe(true);
  });
});

describe('GuestClientsProjects filters', () => {
  it('"valider" sends the chosen filters twice; a package of one scope shows it and sends none', async () => {
    await openList();
    await openFilters();
    await choose('work-filters-package', 'Gros œuvre');
    // 'lot-b' has 'Toiture' as its one scope. It appears as plain information, and the query below
    // keeps `workScopeId` empty.
    expect(
      within(screen.getByTestId('work-filters-single-scope')).getByText('Toiture'),
    ).toBeTruthy();
    await choose('work-filters-type', 'Rénovation');
    await validate();
    const chosen =
      'filter=&status=OPEN&limit=100&workPackageId=lot-b&workScopeId=&workTypeId=nat-1';
    // Three requests: the first load, then the same filtered query twice from one validation.
    expect(projectQueries()).toEqual([NO_FILTER, chosen, chosen]);
  });

  it('a second work package clears the chosen scope and loads the scopes of the new one', async () => {
    await openList();
    await openFilters();
    await choose('work-filters-package', 'Finitions');
    await choose('work-filters-scope', 'Carrelage');
    await choose('work-filters-package', 'Gros œuvre');
    await validate();
    // The last request carries the final state of the dialog: 'lot-b' with an empty scope, not the
    // 'dom-2' picked under 'lot-a'.
    const sent = listRequests().at(-1)!;
    expect([queryValue(sent, 'workPackageId'), queryValue(sent, 'workScopeId')]).toEqual([
      'lot-b',
      '',
    ]);
    // One scope request per package chosen, in the order of the choices.
    expect(
      server()
        .log()
        .filter((line) => line.includes('work-scope-of-package')),
    ).toEqual(['GET /refs/work-scope-of-package/lot-a', 'GET /refs/work-scope-of-package/lot-b']);
  });

  it('empties the list and shows "Aucune données" when the new filters match nothing', async () => {
    await openList();
    // The answer depends on the type asked for, so the list is emptied by the new filters and not
    // by an answer that is empty for everyone.
    answerProjects = (request) =>
      envelope(queryValue(request, 'workTypeId') === 'nat-1' ? [] : [project('p1')]);
    await openFilters();
    await choose('work-filters-type', 'Rénovation');
    await validate();
    expect(shownProjects()).toEqual([]);
    expect(screen.getByText('Aucune données')).toBeTruthy();
  });

  it('back on the filters of the projects on screen, an empty answer keeps them', async () => {
    await openList();
    await openFilters();
    await choose('work-filters-package', 'Gros œuvre');
    await validate();
    await openFilters();
    // Moves away from 'lot-b' and back, then closes the dialog without validating. The filters end
    // equal to those of the projects on screen, which is what lets an empty answer keep them.
    await choose('work-filters-package', 'Finitions');
    await choose('work-filters-package', 'Gros œuvre');
    await act(async () => {
      dismissTopDialog();
    });
    answerProjects = () => envelope([]);
    await pullDown('guest-projects-list');
    // Four requests: one for the first load, two for the validation and one for the pull. The
    // choices made in the dismissed dialog sent none.
    await waitFor(() => expect(projectQueries()).toHaveLength(4));
    await settle();
    expect(shownProjects()).toEqual(['p1', 'p2']);
  });

  it('drops the answers asked for a package no longer chosen', async () => {
    await openList();
    // Holds the answers for 'lot-a' until the test opens the gate, while those for 'lot-b' come at
    // once. This puts the older answer after the newer one.
    const first = gate<CannedAnswer>();
    answerProjects = (request) =>
      queryValue(request, 'workPackageId') === 'lot-a' ? first.promise : envelope([project('p3')]);
    await openFilters();
    await choose('work-filters-package', 'Finitions');
    await validate();
    await openFilters();
    await choose('work-filters-package', 'Gros œuvre');
    await validate();
    await waitFor(() => expect(shownProjects()).toEqual(['p3']));
    // The late answer brings p1 and p2 while p3 is on screen; p3 must still be there once
    // everything has settled.
    await act(async () => first.open(envelope([project('p1'), project('p2')])));
    await settle();
    expect(shownProjects()).toEqual(['p3']);
  });
});

describe('GuestClientsProjects sign-in prompt', () => {
  async function askDetails() {
    await fireEvent.press(screen.getByTestId('item-projects-clients-details-p1'));
    const dialog = within(await screen.findByTestId('dialog-connexion-required'));
    expect([
      dialog.getByText('Connexion requise'),
      dialog.getByText('Veuillez créer un compte ou vous connecter si vous avez un compte.'),
    ]).toBeTruthy();
    return dialog;
  }

  it('closed, leaves the visitor on the list; "Se Connecter" replaces the list by "login" over the guest home', async () => {
    await openList();
    // Reassigned further down, because the first dialog is gone once closed and its queries cannot
    // serve the second.
    let dialog = await askDetails();
    await fireEvent.press(dialog.getByRole('button', { name: 'Fermer la boîte de dialogue' }));
    await waitFor(() => expect(screen.queryByTestId('dialog-connexion-required')).toBeNull());
    expect(currentRouteName()).toBe('guest-clients-project');

    dialog = await askDetails();
    await fireEvent.press(dialog.getByRole('button', { name: 'Se Connecter' }));
    await waitFor(() => expect(currentRouteName()).toBe('login'));
    // The list has left the stack, so going back from 'login' leads to the guest home.
    expect(routeStack().map((route) => route.name)).toEqual(['guest-home', 'login']);
  });
});
