import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { queryText, settle } from '../../../../test/listRequests';
import { openRoutes } from '../../../../test/openRoutes';
import { choose } from '../../../../test/pickers';
import { currentRouteArgs, currentRouteName } from '../../../../test/renderWithProviders';
import { type AnswerTable, type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';

const server = testServerForTests();
frenchTextsForTests();

const PROJECTS_LOAD = 'GET /project/all';
const TRADES_LOAD = 'GET /refs/work-corps';

const PROJECTS = [
  { id: 'p1', workScope: { name: 'Peinture' }, municipality: { name: 'Cocody' } },
  { id: 'p2', workScope: { name: 'Plomberie' }, municipality: { name: 'Plateau' } },
  { id: 'p3' },
];
// Not in the order of their names: the picker sorts them.
const TRADES = [
  { id: 't2', name: 'Plombier' },
  { id: 't3', name: 'Électricien' },
  { id: 't1', name: 'Maçon' },
];
const ANSWERS: AnswerTable = {
  [PROJECTS_LOAD]: envelope(PROJECTS),
  [TRADES_LOAD]: envelope(TRADES),
};

function openGuestHome() {
  return openRoutes({
    routes: ['guest-home'],
    stubs: ['guest-clients-project', 'guest-list-providers'],
  });
}

function projectRows(): string[] {
  return screen
    .queryAllByTestId(/^guest-home-project-/)
    .map((row) => String(row.props.testID).slice('guest-home-project-'.length));
}

beforeEach(() => server().answerBy(ANSWERS, envelope(null, 404)));

describe('HomeActivity opening', () => {
  it('asks at once, without a token, for the five latest open projects and the trades, and shows a row per project', async () => {
    const projects = gate<CannedAnswer>();
    server().answerBy({ ...ANSWERS, [PROJECTS_LOAD]: () => projects.promise });

    await openGuestHome();
    await waitFor(() => expect([...server().log()].sort()).toEqual([PROJECTS_LOAD, TRADES_LOAD]));
    await act(async () => projects.open(envelope(PROJECTS)));

    await waitFor(() => expect(projectRows()).toEqual(['p1', 'p2', 'p3']));
    const first = within(screen.getByTestId('guest-home-project-p1'));
    expect([first.getByText('Peinture'), first.getByText('Cocody')]).toBeTruthy();
    expect(queryText(server().to(PROJECTS_LOAD)[0])).toBe(
      'filter=&status=OPEN&limit=5&workPackageId=&workScopeId=&workTypeId=',
    );
    // "Bearer " and nothing after it; the blank may be trimmed on the way.
    for (const request of server().requests) {
      expect(String(request.headers.authorization).trimEnd()).toBe('Bearer');
    }
    expect(server().log()).toHaveLength(2);
  });

  it('offers the trades sorted by name, whatever the order the server gave', async () => {
    await openGuestHome();
    await waitFor(() => expect(projectRows()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('guest-home-work-corps'));
    await settle();
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Maçon',
      'Plombier',
      'Électricien',
    ]);
  });

  it('with both loads refused shows no rows and no trades, and says nothing', async () => {
    server().answerBy({}, envelope(null, 500, 'Erreur'));
    await openGuestHome();
    await waitFor(() => expect(server().log()).toHaveLength(2));
    await settle();
    expect(projectRows()).toEqual([]);
    expect(screen.getByTestId('guest-home-work-corps').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.queryByText('Erreur')).toBeNull();
  });
});

describe('HomeActivity navigation', () => {
  it.each<[string, string[], string | null]>([
    ['no trade picked', [], null],
    ['one trade picked', ['Maçon'], 't1'],
    ['a trade, then another', ['Maçon', 'Électricien'], 't3'],
  ])('"Rechercher" with %s opens the guest provider list with that trade', async (_, picks, id) => {
    await openGuestHome();
    await waitFor(() => expect(projectRows()).toHaveLength(3));
    for (const label of picks) await choose('guest-home-work-corps', label);
    await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    expect([currentRouteName(), currentRouteArgs()]).toEqual(['guest-list-providers', { id }]);
    expect(server().log()).toHaveLength(2);
  });

  it.each([
    ['the header', () => screen.getByRole('button', { name: 'Liste des projets' })],
    ['a project row', () => screen.getByTestId('guest-home-project-p2')],
    ['"Voir plus"', () => screen.getByRole('link', { name: 'Voir plus' })],
  ])('%s opens the whole guest project list, without arguments', async (_, control) => {
    await openGuestHome();
    await waitFor(() => expect(projectRows()).toHaveLength(3));
    await fireEvent.press(control());
    expect([currentRouteName(), currentRouteArgs()]).toEqual(['guest-clients-project', undefined]);
  });

  it('is reached from the choice screen, and its back arrow returns there', async () => {
    await openRoutes({ routes: ['start', 'guest-home'], stubs: ['guest-clients-project'] });
    await fireEvent.press(screen.getByRole('link', { name: /^Continuer sans compte/ }));
    expect(await screen.findByText('Trouver un prestataire')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(currentRouteName()).toBe('start'));
  });
});
