/*
 * Runs the same searches over two provider grids, one opened with a session and one without, then
 * checks where they behave differently. A provider request goes through ANSWERS to the
 * answerProviders variable, which a test may replace while a screen is open; beforeEach puts
 * providersOf back. The grid is read through the testIDs of its cards and the requests through
 * their query values. openGrid waits for the expected first cards, so later request counts start
 * from one finished load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { heldAnswer } from '../../../../test/heldAnswer';
import { pullDown, queryText, queryValue, settle } from '../../../../test/listRequests';
import { openRoutes } from '../../../../test/openRoutes';
import { currentRouteArgs, currentRouteName } from '../../../../test/renderWithProviders';
import {
  type AnswerTable,
  type CannedAnswer,
  envelope,
  type RecordedRequest,
} from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { treeOrder } from '../../../../test/treeOrder';
import type { AnyRouteArgs } from '../../../shared/navigation/RouteArgs';

const server = testServerForTests();
frenchTextsForTests();
// Raises the limit to 30 seconds per test, as several of them open dialogs and wait for a number
// of loads in turn.
jest.setTimeout(30_000);

const PROVIDERS_LOAD = 'GET /providers/filter';

const provider = (id: string) => ({ id, lastName: `Nom ${id}`, firstName: id });
const TRADES = [
  { id: 't1', name: 'Maçon', icon: { secure_url: 'https://cdn.test/macon.png' } },
  { id: 't2', name: 'Plombier' },
];
/**
 * Provider ids by trade id. The trades share no provider, so the cards on the screen tell which
 * trade was searched.
 */
const BY_TRADE: Record<string, string[]> = { '': ['a', 'b', 'c'], t1: ['a', 'b'], t2: ['c'] };

/** The providers of the request's trade, none for a search text. */
function providersOf(request: RecordedRequest): CannedAnswer {
  if (queryValue(request, 'filter') !== '') return envelope([]);
  // A request without domaineId gets the list for no trade, and an unknown trade gets an empty
  // list. For domaineId=t2 the answer is one provider, c, with the last name "Nom c".
  return envelope((BY_TRADE[queryValue(request, 'domaineId') ?? ''] ?? []).map(provider));
}

/**
 * Given its value in beforeEach. The type allows a promise so that a test can keep an answer
 * waiting.
 */
let answerProviders: (request: RecordedRequest) => CannedAnswer | Promise<CannedAnswer>;

const ANSWERS: AnswerTable = {
  // The arrow function reads answerProviders at each request. Putting the variable itself here
  // would store the value it has while the table is built, before beforeEach has set it.
  [PROVIDERS_LOAD]: (request) => answerProviders(request),
  'GET /refs/work-corps': envelope(TRADES),
};

beforeEach(() => {
  answerProviders = providersOf;
  server().answerBy(ANSWERS, envelope(null, 404));
});

type Screen = 'search-providers' | 'guest-list-providers';
const GRID: Record<Screen, string> = {
  'search-providers': 'search-providers-grid',
  'guest-list-providers': 'guest-providers-grid',
};

async function openGrid(route: Screen, args: AnyRouteArgs, shown: string[]) {
  // Only search-providers gets a session, which goes with the "user_login" value that each route
  // passes on when a card is opened.
  await openRoutes({
    routes: [route],
    stubs: ['details-profile-profider'],
    initialArgs: args,
    session: route === 'search-providers' ? { token: 'session-token' } : undefined,
  });
  await waitFor(() => expect(shownProviders()).toEqual(shown));
}

function shownProviders(): string[] {
  // Elements inside a card share its testID prefix, so these four names are filtered out after the
  // prefix is cut: "item-prestataire-b" gives "b", "item-prestataire-photo" is dropped. A provider
  // id used in these tests must therefore not be one of them.
  const parts = ['photo', 'verify', 'certify', 'logo'];
  return screen
    .queryAllByTestId(/^item-prestataire-/)
    .map((card) => String(card.props.testID).slice('item-prestataire-'.length))
    .filter((id) => !parts.includes(id));
}

function providerRequests(): RecordedRequest[] {
  return server().to(PROVIDERS_LOAD);
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('qavo-app-bar-search-field'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
}

/**
 * A null name presses "Valider" without touching the selection. The final wait for the dialog to
 * go keeps a second call from finding the title of the one still closing.
 */
async function chooseTrade(name: string | null) {
  await fireEvent.press(screen.getByRole('button', { name: 'Filtrer' }));
  await screen.findByText('Choisissez un domaine');
  if (name !== null) await fireEvent.press(screen.getByRole('radio', { name }));
  await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await waitFor(() => expect(screen.queryByText('Choisissez un domaine')).toBeNull());
}

/**
 * The start of the query shared by both routes. With { workCorpsId: 't1' } the whole text is
 * "filter=&limit=50&status=&domaineId=t1&municipalityId=".
 */
const QUERY = 'filter=&limit=50&status=';

describe('the provider grids open', () => {
  // The routes take the trade under different names: workCorpsId for one, id for the other, where
  // null means no trade. The row with m1 still shows a and b because providersOf does not look at
  // the municipality.
  it.each<[Screen, AnyRouteArgs, string, string[]]>([
    ['search-providers', {}, 'domaineId=&municipalityId=', ['a', 'b', 'c']],
    ['search-providers', { workCorpsId: 't1' }, 'domaineId=t1&municipalityId=', ['a', 'b']],
    [
      'search-providers',
      { workCorpsId: 't1', municipalityId: 'm1' },
      'domaineId=t1&municipalityId=m1',
      ['a', 'b'],
    ],
    ['guest-list-providers', { id: null }, 'domaineId=&municipalityId=', ['a', 'b', 'c']],
    ['guest-list-providers', { id: 't2' }, 'domaineId=t2&municipalityId=', ['c']],
  ])('%s with %j asks once for %s', async (route, args, query, shown) => {
    await openGrid(route, args, shown);
    expect(providerRequests().map(queryText)).toEqual([`${QUERY}&${query}`]);
    expect(server().to('GET /refs/work-corps')).toHaveLength(1);
  });

  it.each<[Screen, boolean]>([
    ['search-providers', true],
    ['guest-list-providers', false],
  ])('%s opens a card with "user_login" %s', async (route, userLogin) => {
    await openGrid(route, {}, ['a', 'b', 'c']);
    await fireEvent.press(screen.getByTestId('item-prestataire-b'));
    expect([currentRouteName(), currentRouteArgs()]).toEqual([
      'details-profile-profider',
      { id: 'b', user_login: userLogin },
    ]);
  });
});

/**
 * The platform is read once, while the tests are being declared; elsewhere than on Android they
 * are reported as skipped.
 */
const onAndroid = Platform.OS === 'android' ? it : it.skip;
onAndroid.each<Screen>(['search-providers', 'guest-list-providers'])(
  'on Android, %s has its top bar before its grid in the reading order',
  async (route) => {
    await openGrid(route, {}, ['a', 'b', 'c']);
    // The grid is named first in the argument, so an answer that merely repeated the input order
    // would fail.
    expect(treeOrder([GRID[route], 'qavo-app-bar'])).toEqual(['qavo-app-bar', GRID[route]]);
  },
);

describe('the trade dialog', () => {
  it.each<[Screen, AnyRouteArgs]>([
    ['search-providers', { workCorpsId: 't1' }],
    ['guest-list-providers', { id: 't1' }],
  ])(
    '%s searches the trade chosen, keeps it for later loads and shows it chosen at the next opening',
    async (route, args) => {
      await openGrid(route, args, ['a', 'b']);
      // The route's trade is not the dialog's: nothing is selected at the first opening.
      await fireEvent.press(screen.getByRole('button', { name: 'Filtrer' }));
      const first = await screen.findAllByRole('radio');
      expect(first.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false]);
      await fireEvent.press(screen.getByRole('radio', { name: 'Plombier' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
      await waitFor(() => expect(shownProviders()).toEqual(['c']));
      // The refresh adds a third load, which must carry the dialog's t2 and not the t1 that the
      // route came with.
      await pullDown(GRID[route]);
      await settle();
      expect(providerRequests().map((request) => queryValue(request, 'domaineId'))).toEqual([
        't1',
        't2',
        't2',
      ]);

      await fireEvent.press(screen.getByRole('button', { name: 'Filtrer' }));
      const radios = await screen.findAllByRole('radio');
      // The second radio is "Plombier", so the dialog remembers its own choice between openings.
      expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true]);
    },
  );

  it.each<Screen>(['search-providers', 'guest-list-providers'])(
    '%s lists the trades that arrive while the dialog is open',
    async (route) => {
      // Only the trades are held; the providers answer as usual, so the grid fills while the
      // dialog has nothing to list yet.
      const trades = heldAnswer(ANSWERS, 'GET /refs/work-corps');
      server().answerBy(trades.table, envelope(null, 404));
      await openGrid(route, {}, ['a', 'b', 'c']);
      await fireEvent.press(screen.getByRole('button', { name: 'Filtrer' }));
      await screen.findByText('Choisissez un domaine');
      expect(screen.queryAllByRole('radio')).toEqual([]);
      await act(async () => trades.open());
      const radios = await screen.findAllByRole('radio');
      expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Maçon', 'Plombier']);
      await fireEvent.press(screen.getByRole('radio', { name: 'Plombier' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
      await waitFor(() => expect(shownProviders()).toEqual(['c']));
    },
  );

  it.each<Screen>(['search-providers', 'guest-list-providers'])(
    '%s: "valider" with no trade ever selected changes nothing',
    async (route) => {
      await openGrid(route, {}, ['a', 'b', 'c']);
      await chooseTrade(null);
      await settle();
      // The single request is the load made at opening, so confirming without a selection must not
      // search again.
      expect(providerRequests()).toHaveLength(1);
    },
  );

  it.each<Screen>(['search-providers', 'guest-list-providers'])(
    '%s drops the answer asked for a trade no longer chosen',
    async (route) => {
      await openGrid(route, {}, ['a', 'b', 'c']);
      const held = gate<CannedAnswer>();
      // Only the answer for t1 waits. The one for t2 comes at once and so overtakes the older
      // request.
      answerProviders = (request) =>
        queryValue(request, 'domaineId') === 't1' ? held.promise : providersOf(request);
      await chooseTrade('Maçon');
      // The opening load and the one for "Maçon" make two. Waiting for both ensures that the older
      // request is out before the next choice replaces it.
      await waitFor(() => expect(providerRequests()).toHaveLength(2));
      await chooseTrade('Plombier');
      await waitFor(() => expect(shownProviders()).toEqual(['c']));
      // The late answer brings a and b, so accepting it would visibly change the grid from c
      // alone.
      await act(async () => held.open(envelope([provider('a'), provider('b')])));
      await settle();
      expect(shownProviders()).toEqual(['c']);
    },
  );
});

describe('SearchProvidersListActivity', () => {
  it('keeps its providers on an empty refresh, while a search that finds nothing empties the grid', async () => {
    await openGrid('search-providers', {}, ['a', 'b', 'c']);
    // Swapped after openGrid, so the grid already has three cards when the empty refresh arrives.
    answerProviders = () => envelope([]);
    await pullDown(GRID['search-providers']);
    await settle();
    expect(shownProviders()).toEqual(['a', 'b', 'c']);

    const held = gate<CannedAnswer>();
    answerProviders = () => held.promise;
    await search('Koffi');
    // The footer shows the load that the search started.
    expect(await screen.findByTestId('load-footer-spinner')).toBeTruthy();
    await act(async () => held.open(envelope([])));
    await waitFor(() => expect(shownProviders()).toEqual([]));
    expect(screen.getByText('Aucune données')).toBeTruthy();
    // The latest request carries the typed text, which ties the emptied grid to the search and not
    // to the refresh before it.
    expect(queryValue(providerRequests().at(-1)!, 'filter')).toBe('Koffi');
  });
});

describe('GuestProvidersListActivity', () => {
  // The loads are functions because they must run on the opened screen, after the answer has been
  // put on hold.
  it.each<[string, () => Promise<void>]>([
    ['a pull down', () => pullDown(GRID['guest-list-providers'])],
    ['a search', () => search('Koffi')],
  ])('empties the grid before %s is answered; an empty answer leaves it empty', async (_, load) => {
    await openGrid('guest-list-providers', {}, ['a', 'b', 'c']);
    const held = gate<CannedAnswer>();
    answerProviders = () => held.promise;
    await load();
    // The answer is still held here, so the cards can only have gone because the load started.
    await waitFor(() => expect(shownProviders()).toEqual([]));
    await act(async () => held.open(envelope([])));
    await settle();
    expect(shownProviders()).toEqual([]);
    // This grid shows no text for an empty result, unlike search-providers, where "Aucune données"
    // is expected.
    expect(screen.queryByText('Aucune données')).toBeNull();
  });
});
