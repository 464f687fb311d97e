/*
 * Runs the trades route against canned server answers and checks what the grid shows after
 * searches, pulls and taps. Each test first opens the route and waits for its three trades, so
 * later steps start from a finished load. The answer to the trades request sits in a variable that
 * a test can swap before pulling again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { pullDown, settle } from '../../../../test/listRequests';
import { openRoutes } from '../../../../test/openRoutes';
import { currentRouteArgs, currentRouteName } from '../../../../test/renderWithProviders';
import { type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';

const server = testServerForTests();
frenchTextsForTests();

const TRADES_LOAD = 'GET /refs/work-corps';
/**
 * "Électricien" and "Vitrier" share "tri", which gives a search with two matches. "Vitrier" has no
 * icon, so the grid holds two pictures and one placeholder.
 */
const TRADES = [
  { id: 't1', name: 'Plombier', icon: { secure_url: 'https://cdn.test/plombier.png' } },
  { id: 't2', name: 'Électricien', icon: { secure_url: 'https://cdn.test/elec.png' } },
  { id: 't3', name: 'Vitrier' },
];

let tradesAnswer: CannedAnswer;

beforeEach(() => {
  tradesAnswer = envelope(TRADES);
  // The function reads `tradesAnswer` when a request comes, so a value assigned later in a test
  // serves its next refresh.
  server().answerBy({ [TRADES_LOAD]: () => tradesAnswer }, envelope(null, 404));
});

function shownTrades(): string[] {
  // The lookahead leaves out the picture and placeholder inside a tile, whose ids share the tile's
  // prefix. Cutting that prefix turns "item-corp-metier-Plombier" into "Plombier".
  return screen
    .queryAllByTestId(/^item-corp-metier-(?!image$|icon$)/)
    .map((tile) => String(tile.props.testID).slice('item-corp-metier-'.length));
}

async function openTrades() {
  await openRoutes({
    routes: ['trades-activity'],
    stubs: ['search-providers'],
    session: { token: 'session-token' },
  });
  // A search made before this load ended would be undone, as applying the trades resets the query.
  await waitFor(() => expect(shownTrades()).toEqual(['Plombier', 'Électricien', 'Vitrier']));
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('qavo-app-bar-search-field'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
}

describe('ListCorpsMetiersScreen search', () => {
  it.each<[string, string, string[]]>([
    ['in capitals', 'PLOMB', ['Plombier']],
    ['in small letters', 'plomb', ['Plombier']],
    ['in the middle of names', 'tri', ['Électricien', 'Vitrier']],
    ['with its accent', 'élec', ['Électricien']],
    ['longer than every name', 'plombier-chauffagiste', []],
    ['that is empty', '', ['Plombier', 'Électricien', 'Vitrier']],
  ])('by a text %s (%j) shows its trades, without a request', async (_, text, shown) => {
    await openTrades();
    await search(text);
    expect(shownTrades()).toEqual(shown);
    // The opening load is the one request logged, which shows that the search works on the trades
    // already held.
    expect(server().log()).toEqual([TRADES_LOAD]);
  });

  it('with no match shows "Aucune données"; the next successful refresh shows every trade again', async () => {
    await openTrades();
    await search('zinc');
    expect(screen.getByText('Aucune données')).toBeTruthy();
    await pullDown('trades-grid');
    await waitFor(() => expect(shownTrades()).toEqual(['Plombier', 'Électricien', 'Vitrier']));
    // The field still reads "zinc" although the grid is no longer filtered by it.
    expect(screen.getByTestId('qavo-app-bar-search-field').props.value).toBe('zinc');
  });

  it('keeps the trades shown, filtered, when a refresh is answered empty or refused', async () => {
    await openTrades();
    await search('vit');
    for (const answer of [envelope([]), envelope(null, 500)]) {
      tradesAnswer = answer;
      await pullDown('trades-grid');
      // The grid should look the same before and after, so there is no visible change to wait for.
      await settle();
      // Had either answer been applied, the query would be reset and the grid would no longer show
      // "Vitrier" alone.
      expect(shownTrades()).toEqual(['Vitrier']);
    }
  });
});

describe('ListCorpsMetiersScreen tiles', () => {
  it('open the provider search for their trade alone', async () => {
    await openTrades();
    await fireEvent.press(screen.getByTestId('item-corp-metier-Électricien'));
    expect([currentRouteName(), currentRouteArgs()]).toEqual([
      'search-providers',
      { workCorpsId: 't2' },
    ]);
  });

  it('show the picture of a trade, or the placeholder of one without an icon', async () => {
    await openTrades();
    expect(screen.getAllByTestId('item-corp-metier-image')).toHaveLength(2);
    expect(screen.getAllByTestId('item-corp-metier-icon')).toHaveLength(1);
  });
});
