import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../../../test/frenchTextsForTests';
import { gate } from '../../../../../../test/gate';
import { heldAnswer } from '../../../../../../test/heldAnswer';
import { pullDown, queryOf, settle, shownIds } from '../../../../../../test/listRequests';
import { openRoutes } from '../../../../../../test/openRoutes';
import { choose, entriesOf } from '../../../../../../test/pickers';
import type { StoredSession } from '../../../../../../test/startWithSession';
import { type AnswerTable, type CannedAnswer, envelope } from '../../../../../../test/TestServer';
import { testServerForTests } from '../../../../../../test/testServerForTests';
import { fakePlatform } from '../../../../../platform/fakes';
import type { RouteName } from '../../../../../shared/navigation/RouteName';

const server = testServerForTests();
frenchTextsForTests();
jest.setTimeout(30_000);

const PROJECTS = 'GET /project/all';
const PACKAGES = 'GET /refs/work-package';
const TYPES = 'GET /refs/work-type';

const project = (id: string) => ({ id, client: { lastName: `Client ${id}` } });

const ANSWERS: AnswerTable = {
  [PROJECTS]: envelope([project('p3')]),
  [PACKAGES]: envelope([
    { id: 'lot-b', name: 'Gros œuvre' },
    { id: 'lot-a', name: 'Finitions' },
  ]),
  [TYPES]: envelope([{ id: 'nat-1', name: 'Rénovation' }]),
  'GET /refs/work-scope-of-package/lot-b': envelope([{ id: 'dom-3', name: 'Toiture' }]),
};

/** The two open-project lists, which share their filter dialog. */
const SCREENS: [RouteName, { list: string; filterButton: string; session?: StoredSession }][] = [
  ['guest-clients-project', { list: 'guest-projects-list', filterButton: 'Rechercher par' }],
  [
    'see-projects-clients',
    {
      list: 'clients-projects-list',
      filterButton: 'Filtrer par',
      session: { token: 'session-token' },
    },
  ],
];

const shownProjects = () => shownIds('item-projects-clients-details-', /p\d+/);
const projectQueries = () => server().to(PROJECTS).map(queryOf);

async function openScreen(route: RouteName, session?: StoredSession) {
  await openRoutes({ routes: [route], session });
}

async function openFilters(filterButton: string) {
  await fireEvent.press(screen.getByRole('button', { name: filterButton }));
  await screen.findByTestId('work-filters-dialog');
}

async function leaveByBack() {
  await act(async () => void fakePlatform().back.press());
  await waitFor(() => expect(screen.queryByTestId('work-filters-dialog')).toBeNull());
}

describe.each(SCREENS)('the work filters of %s', (route, { list, filterButton, session }) => {
  it.each<[string, boolean, string[]]>([
    ['nothing more sent: the answer on its way shows', false, ['p1', 'p2']],
    ['a pull sends the picks: the answer asked before them is dropped', true, ['p3']],
  ])('picked during the first load, left by the back action; %s', async (_case, pull, projects) => {
    const first = gate<CannedAnswer>();
    server().answerBy({
      ...ANSWERS,
      [PROJECTS]: () =>
        server().to(PROJECTS).length === 1 ? first.promise : envelope([project('p3')]),
    });
    await openScreen(route, session);
    await waitFor(() => expect(server().to(TYPES)).toHaveLength(1));
    await settle(100);
    await openFilters(filterButton);
    await choose('work-filters-package', 'Gros œuvre');
    await choose('work-filters-type', 'Rénovation');
    await leaveByBack();
    if (pull) {
      await pullDown(list);
      await waitFor(() => expect(shownProjects()).toEqual(['p3']));
      expect(projectQueries()[1]).toMatchObject({ workPackageId: 'lot-b', workTypeId: 'nat-1' });
    }
    await act(async () => first.open(envelope([project('p1'), project('p2')])));
    await settle(200);
    expect(shownProjects()).toEqual(projects);
    expect(screen.queryByText('Aucune données')).toBeNull();
    expect(projectQueries()).toHaveLength(pull ? 2 : 1);
  });

  it('shows the work packages and types that arrive while it is open', async () => {
    const packages = heldAnswer(ANSWERS, PACKAGES);
    const types = heldAnswer(packages.table, TYPES);
    server().answerBy(types.table);
    await openScreen(route, session);
    await openFilters(filterButton);
    expect(screen.getByTestId('work-filters-package')).toBeDisabled();
    expect(screen.getByTestId('work-filters-type')).toBeDisabled();
    await act(async () => {
      packages.open();
      types.open();
    });
    expect(await entriesOf('work-filters-package')).toEqual(['Finitions', 'Gros œuvre']);
    expect(await entriesOf('work-filters-type')).toEqual(['Rénovation']);
  });
});
