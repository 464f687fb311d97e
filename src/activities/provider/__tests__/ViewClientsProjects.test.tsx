/*
 * Opens the provider's list of client projects on a canned server that filters its rows by the ids
 * in the query, then checks both the queries sent and the rows shown. The filter dialog is worked
 * through its pickers, and validating it sends two requests, so the counts go from one at opening
 * to three, then five. Where the order of answers matters, a gate holds one back until the test
 * releases it. Rows are recognised by a project id placed in the name of their work type.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { openRoutes } from '../../../../test/openRoutes';
import { choose } from '../../../../test/pickers';
import { currentRouteArgs, currentRouteName } from '../../../../test/renderWithProviders';
import {
  type AnswerTable,
  type CannedAnswer,
  envelope,
  type RecordedRequest,
} from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { dismissTopDialog } from '../../../shared/dialogs/dismissTopDialog';
import { findFooterText, pullDown, pullUp, queryOf, settle } from '../../../../test/listRequests';
import {
  singleScopeRow,
  validateWorkFilters,
} from '../../clients/commons/lists/__testing__/workFiltersTesting';

/**
 * These keys serve twice: they select the answer in the table and find the recorded requests of
 * that route.
 */
const PROJECTS = 'GET /project/all';
const PACKAGES = 'GET /refs/work-package';
const TYPES = 'GET /refs/work-type';
const SCOPES_OF = (id: string) => `GET /refs/work-scope-of-package/${id}`;

/** Deliberately out of order: the picker sorts them by name, code unit by code unit. */
const WORK_PACKAGES = [
  { id: 'lot-elec', name: 'Électricité' },
  { id: 'lot-gros', name: 'Gros œuvre' },
  { id: 'lot-demo', name: 'Démolition' },
  { id: 'lot-amen', name: 'aménagements' },
];
const WORK_TYPES = [
  { id: 'nat-reno', name: 'Rénovation' },
  { id: 'nat-cons', name: 'Construction' },
];
/**
 * Covers the three cases of the dialog: two scopes give a picker, one gives plain text, none gives
 * an empty text. "lot-amen" has no entry, so a test that chooses it must add an answer for its
 * scopes.
 */
const WORK_SCOPES: Record<string, { id: string; name: string }[]> = {
  'lot-gros': [
    { id: 'dom-maco', name: 'Maçonnerie' },
    { id: 'dom-toit', name: 'Toiture' },
  ],
  'lot-demo': [{ id: 'dom-deblai', name: 'Déblaiement' }],
  'lot-elec': [],
};

/**
 * The project id goes into the name of the work type because `shownProjects` reads it back from
 * the screen.
 */
function project(id: string, workPackageId: string, workScopeId: string, workTypeId: string) {
  return {
    id,
    status: 'OPEN',
    workPackage: { id: workPackageId },
    workScope: { id: workScopeId, name: `Domaine ${id}` },
    workType: { id: workTypeId, name: `Travaux ${id}` },
    municipality: { id: 'mun-1', name: 'Cocody' },
    client: { lastName: 'Kouassi', firstName: 'Aya', photoURL: 'https://cdn.test/aya.png' },
  };
}

/**
 * The ids are spread so that filters can be told apart: "nat-cons" leaves j1, while "lot-gros"
 * with "dom-toit" and "nat-reno" leaves j2.
 */
const OPEN_PROJECTS = [
  project('j1', 'lot-gros', 'dom-maco', 'nat-cons'),
  project('j2', 'lot-gros', 'dom-toit', 'nat-reno'),
  project('j3', 'lot-demo', 'dom-deblai', 'nat-reno'),
];

/** The open projects matching the ids asked; an empty id matches any. */
function projectsAsked(request: RecordedRequest): CannedAnswer {
  const query = queryOf(request);
  // Only these three ids narrow the answer. The search text, status and limit are ignored here, so
  // a test must check them on the recorded query.
  const keys = ['workPackageId', 'workScopeId', 'workTypeId'] as const;
  const ids = (row: (typeof OPEN_PROJECTS)[number]) => ({
    workPackageId: row.workPackage.id,
    workScopeId: row.workScope.id,
    workTypeId: row.workType.id,
  });
  // For a query with only `workTypeId` "nat-cons", the other two keys are empty and pass, and j1
  // alone remains.
  return envelope(
    OPEN_PROJECTS.filter((row) => keys.every((key) => !query[key] || ids(row)[key] === query[key])),
  );
}

const ANSWERS: AnswerTable = {
  [PROJECTS]: projectsAsked,
  [PACKAGES]: envelope(WORK_PACKAGES),
  [TYPES]: envelope(WORK_TYPES),
  ...Object.fromEntries(
    Object.entries(WORK_SCOPES).map(([id, rows]) => [SCOPES_OF(id), envelope(rows)]),
  ),
};

const server = testServerForTests();
frenchTextsForTests();
jest.setTimeout(20_000);

beforeEach(() => {
  server().answerBy(ANSWERS);
});

/**
 * Returns once the three rows show, so the opening request has been answered and later counts
 * start from one. The details route is only a stub, enough to see where a press leads.
 */
async function openList() {
  await openRoutes({
    routes: ['see-projects-clients'],
    stubs: ['project-details-for-provider'],
    session: { token: 'session-token' },
  });
  await waitFor(() => expect(shownProjects()).toEqual(['j1', 'j2', 'j3']));
}

/** The projects shown, by the id in their work type's name. */
function shownProjects(): string[] {
  // "Travaux j1 à Cocody" splits at its blanks into "Travaux", "j1" and so on, and the second part
  // is the id. The pattern accepts a single digit, so a project "j10" would not be found.
  return screen
    .queryAllByText(/^Travaux j\d à /)
    .map((text) => String(text.props.children).split(' ')[1]);
}

/**
 * Index 0 is the opening request; the queries of a test's own actions start at index 1.
 */
function projectQueries() {
  return server().to(PROJECTS).map(queryOf);
}

/**
 * The part of the query that the filters leave unchanged. The limit is a text because it is read
 * from a URL.
 */
const ANY = { filter: '', status: 'OPEN', limit: '100' };

async function openFilters() {
  await fireEvent.press(screen.getByRole('button', { name: 'Filtrer par' }));
  await screen.findByText('Filtrer les projets');
}

describe('ViewClientsProjects', () => {
  it('opens with one request for the first 100 open projects, without filters, and loads the reference lists', async () => {
    await openList();
    // The whole URL is compared, so the order of the parameters and the presence of the empty ones
    // count too.
    expect(
      server()
        .to(PROJECTS)
        .map((request) => request.url),
    ).toEqual([
      '/v1/project/all?filter=&status=OPEN&limit=100&workPackageId=&workScopeId=&workTypeId=',
    ]);
    expect(server().to(PACKAGES)).toHaveLength(1);
    expect(server().to(TYPES)).toHaveLength(1);
    expect(screen.getByText('Projets des clients')).toBeTruthy();
    expect(screen.queryByTestId('qavo-app-bar-search-field')).toBeNull();
  });

  it('"Détails" opens the project for the provider', async () => {
    await openList();
    // Index 1 is the second row, j2, which shows that the button passes its own row's id.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Détails' })[1]);
    await waitFor(() => expect(currentRouteName()).toBe('project-details-for-provider'));
    expect(currentRouteArgs()).toEqual({ id: 'j2' });
  });

  it.each<[string, () => Promise<void>]>([
    ['a refresh', () => pullDown('clients-projects-list')],
    ['a load', pullUp],
  ])('%s answered by an empty list empties the screen', async (_case, ask) => {
    await openList();
    // Replaced only after the list has opened, so there are rows on screen for the empty answer to
    // remove.
    server().answerBy({ ...ANSWERS, [PROJECTS]: envelope([]) });
    await ask();
    expect(await screen.findByText('Aucune données')).toBeTruthy();
    expect(shownProjects()).toEqual([]);
    // This list never says that there is no more data.
    await findFooterText('Tirez vers le haut pour charger plus ');
  });

  it('a failed refresh or load keeps the projects', async () => {
    await openList();
    server().answerBy({ ...ANSWERS, [PROJECTS]: { status: 500 } });
    await pullDown('clients-projects-list');
    await pullUp();
    await findFooterText('Échec du chargement, touchez pour réessayer ');
    // One request at opening, one for the refresh and one for the load: the failed refresh does
    // not block the load.
    expect(projectQueries()).toHaveLength(3);
    expect(shownProjects()).toEqual(['j1', 'j2', 'j3']);
  });

  it('offers the work packages by name; "valider" sends the chosen ids twice and shows the answer', async () => {
    await openList();
    await openFilters();
    await fireEvent.press(screen.getByTestId('work-filters-package'));
    await settle();
    // By code unit, capitals come before small letters and accented letters after both: D, G, a,
    // É. A sort by French rules would put "aménagements" first.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Démolition',
      'Gros œuvre',
      'aménagements',
      'Électricité',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Gros œuvre' }));
    await settle();
    await choose('work-filters-scope', 'Toiture');
    await choose('work-filters-type', 'Rénovation');
    await validateWorkFilters();

    await waitFor(() => expect(projectQueries()).toHaveLength(3));
    const chosen = {
      ...ANY,
      workPackageId: 'lot-gros',
      workScopeId: 'dom-toit',
      workTypeId: 'nat-reno',
    };
    // The opening query is cut off; the two left are equal, which pins down that validating asks
    // twice with the same ids.
    expect(projectQueries().slice(1)).toEqual([chosen, chosen]);
    await waitFor(() => expect(shownProjects()).toEqual(['j2']));
  });

  it.each([
    ['exactly one scope', 'Démolition', 'lot-demo', 'Déblaiement'],
    ['no scope', 'Électricité', 'lot-elec', ''],
  ])(
    'a package with %s shows its name as text and sends no scope id',
    async (_case, label, id, name) => {
      await openList();
      await openFilters();
      await choose('work-filters-package', label);
      // Without waiting for the scopes request and then for its answer, the check that no picker
      // exists could pass simply by running too early.
      await waitFor(() => expect(server().to(SCOPES_OF(id))).toHaveLength(1));
      await settle(100);
      expect(screen.queryByTestId('work-filters-scope')).toBeNull();
      expect(singleScopeRow()).toEqual(['Domaine des travaux', name]);
      await validateWorkFilters();
      await waitFor(() => expect(projectQueries()).toHaveLength(3));
      // Even when the single scope's name is displayed, its id is not sent: the package alone
      // narrows the list.
      expect(projectQueries()[2]).toEqual({
        ...ANY,
        workPackageId: id,
        workScopeId: '',
        workTypeId: '',
      });
    },
  );

  it('a new package clears the scope at once, and the scopes of a package no longer chosen are dropped', async () => {
    const held = gate();
    server().answerBy({
      ...ANSWERS,
      [SCOPES_OF('lot-gros')]: async () => {
        // The current request is already counted here, so the first one is answered at once, which
        // lets "Maçonnerie" be chosen, and the second waits for the gate.
        if (server().to(SCOPES_OF('lot-gros')).length > 1) await held.promise;
        return envelope(WORK_SCOPES['lot-gros']);
      },
    });
    await openList();
    await openFilters();
    await choose('work-filters-package', 'Gros œuvre');
    await choose('work-filters-scope', 'Maçonnerie');
    // Back to the same package: its scopes are asked again and held; then another package.
    await choose('work-filters-package', 'Gros œuvre');
    await choose('work-filters-package', 'Démolition');
    await waitFor(() => expect(singleScopeRow()).toEqual(['Domaine des travaux', 'Déblaiement']));
    // The held scopes of "Gros œuvre" arrive now, after those of "Démolition". Applied by mistake,
    // their two rows would bring the picker back, and the pause gives that time to happen.
    await act(async () => held.open());
    await settle(100);
    expect(screen.queryByTestId('work-filters-scope')).toBeNull();
    expect(singleScopeRow()).toEqual(['Domaine des travaux', 'Déblaiement']);
    await validateWorkFilters();
    await waitFor(() => expect(projectQueries()).toHaveLength(3));
    // The empty scope id also shows that "Maçonnerie", chosen under the earlier package, was not
    // kept.
    expect(projectQueries()[2]).toMatchObject({ workPackageId: 'lot-demo', workScopeId: '' });
  });

  it('reopened, the dialog shows the package and type chosen and no scope picker, while the scope stays in force', async () => {
    await openList();
    await openFilters();
    await choose('work-filters-package', 'Gros œuvre');
    await choose('work-filters-scope', 'Maçonnerie');
    await choose('work-filters-type', 'Construction');
    await validateWorkFilters();
    await waitFor(() => expect(projectQueries()).toHaveLength(3));

    await openFilters();
    expect(within(screen.getByTestId('work-filters-package')).getByText('Gros œuvre')).toBeTruthy();
    expect(within(screen.getByTestId('work-filters-type')).getByText('Construction')).toBeTruthy();
    // The scope row is blank although the scope is still set; the query sent below carries
    // "dom-maco" all the same.
    expect(singleScopeRow()).toEqual(['Domaine des travaux', '']);
    await validateWorkFilters();
    // One request at opening and two for each of the two validations.
    await waitFor(() => expect(projectQueries()).toHaveLength(5));
    expect(projectQueries()[4]).toMatchObject({
      workPackageId: 'lot-gros',
      workScopeId: 'dom-maco',
    });
    expect(shownProjects()).toEqual(['j1']);
  });

  it('a dialog closed without "valider" sends nothing; its picks apply to the next refresh', async () => {
    await openList();
    await openFilters();
    await choose('work-filters-type', 'Construction');
    await act(async () => {
      dismissTopDialog();
    });
    // Leaves time for an unwanted request to appear; counting straight after closing would prove
    // little.
    await settle(200);
    expect(projectQueries()).toHaveLength(1);
    await pullDown('clients-projects-list');
    await waitFor(() => expect(shownProjects()).toEqual(['j1']));
    // The pick was kept when the dialog closed, and the refresh is what first sends it.
    expect(projectQueries()[1]).toEqual({
      ...ANY,
      workPackageId: '',
      workScopeId: '',
      workTypeId: 'nat-cons',
    });
  });

  it('drops the first answer when a filter was chosen while it was awaited', async () => {
    const first = gate();
    server().answerBy({
      ...ANSWERS,
      [PROJECTS]: async (request) => {
        // Holds the opening request only; the two sent by validating the dialog are answered
        // immediately.
        if (server().to(PROJECTS).length === 1) await first.promise;
        return projectsAsked(request);
      },
    });
    // `openList` cannot be used here: it waits for three rows that do not come while the first
    // answer is held.
    await openRoutes({
      routes: ['see-projects-clients'],
      session: { token: 'session-token' },
    });
    await waitFor(() => expect(server().to(TYPES)).toHaveLength(1));
    await settle(100);
    await openFilters();
    await choose('work-filters-type', 'Construction');
    await validateWorkFilters();
    await waitFor(() => expect(shownProjects()).toEqual(['j1']));
    // The late answer carries all three projects, since it was asked without filters. If it were
    // applied, j2 and j3 would join j1 on screen.
    await act(async () => first.open());
    await settle(200);
    expect(shownProjects()).toEqual(['j1']);
  });
});
