/*
 * Runs the provider's client opinions screen against a test server and compares what it shows with
 * the requests it sent. A test sets the canned answer before opening the route, because opening
 * already sends the first request. The refresh and load cases then swap the answer and ask again,
 * so the opening rows are there to be kept or lost.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { openRoutes } from '../../../../test/openRoutes';
import { type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { findFooterText, pullDown, pullUp } from '../../../../test/listRequests';

const OPINIONS = 'GET /vsecure/provider/marks';

function opinion(id: string, lastName: string, mark: number) {
  return { id, mark, comment: `Avis ${id}`, client: { lastName, firstName: 'Aya' } };
}

/**
 * Keep the marks distinct: the first test looks up '4.0' with getByText, which throws when two
 * opinions match.
 */
const TWO = [opinion('m1', 'Kouassi', 4), opinion('m2', 'Diallo', 5)];

const server = testServerForTests();
frenchTextsForTests();
jest.setTimeout(20_000);

async function openList() {
  await openRoutes({ routes: ['provider-clients-opinions'], session: { token: 'session-token' } });
}

/**
 * Returns an empty array while no opinion is shown, so it can be polled. The pattern takes one
 * digit, so ids stop at m9.
 */
function shownComments(): string[] {
  return screen.queryAllByText(/^Avis m\d$/).map((text) => String(text.props.children));
}

describe('ProviderClientsOpinions', () => {
  it('opens with one request and shows the opinions under the fixed title', async () => {
    server().answerBy({ [OPINIONS]: envelope(TWO) });
    await openList();
    await waitFor(() => expect(shownComments()).toEqual(['Avis m1', 'Avis m2']));
    expect(
      server()
        .to(OPINIONS)
        .map((request) => request.url),
    ).toEqual(['/v1/vsecure/provider/marks']);
    expect(screen.getByText('Opinions de mes clients')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.queryByTestId('qavo-app-bar-search-field')).toBeNull();
  });

  it('a provider without opinions sees the placeholder, the refresh completed', async () => {
    server().answerBy({ [OPINIONS]: envelope([]) });
    await openList();
    expect(await screen.findByText('Aucune données')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('refresh-header')).toBeNull());
  });

  it.each<[string, CannedAnswer, () => Promise<void>, string]>([
    [
      'a refresh answered by an empty list',
      envelope([]),
      () => pullDown('clients-opinions-list'),
      'Tirez vers le haut pour charger plus ',
    ],
    ['a load answered by an empty list', envelope([]), pullUp, 'Plus aucune donnée '],
    [
      'a refused load',
      envelope(null, 401, 'Session expirée'),
      pullUp,
      'Échec du chargement, touchez pour réessayer ',
    ],
    [
      'a load answered with the same opinions',
      envelope(TWO),
      pullUp,
      'Tirez vers le haut pour charger plus ',
    ],
  ])('%s keeps the opinions on screen', async (_case, answer, ask, footer) => {
    server().answerBy({ [OPINIONS]: envelope(TWO) });
    await openList();
    await waitFor(() => expect(shownComments()).toEqual(['Avis m1', 'Avis m2']));
    // Swapped only once the first rows are shown; earlier, the opening request could receive this
    // answer.
    server().answerBy({ [OPINIONS]: answer });
    await ask();
    await waitFor(() => expect(server().to(OPINIONS)).toHaveLength(2));
    // The old rows are on screen before the answer arrives, so the footer is awaited first. In the
    // last case two rows, not four, show that repeated opinions are not appended.
    await findFooterText(footer);
    expect(shownComments()).toEqual(['Avis m1', 'Avis m2']);
    expect(screen.queryByText('Aucune données')).toBeNull();
  });
});
