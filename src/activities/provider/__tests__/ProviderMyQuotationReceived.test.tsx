/*
 * Tests the provider's list of sent quotations, where the status chosen in a menu and the
 * submitted search text together form the query. The shared list setup takes the endpoint and the
 * rows and returns the server along with readers for the recorded requests. Tests compare those
 * records with the cards on screen. Unlike a list that keeps its old rows, this one is emptied
 * when a request starts, so an empty or failed answer ends in the placeholder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gate } from '../../../../test/gate';
import { openRoutes } from '../../../../test/openRoutes';
import { envelope } from '../../../../test/TestServer';
import { MENU_BUTTON_LABEL } from '../../clients/commons/lists/PopupMenuButton';
import {
  chooseMenuEntry,
  findFooterText,
  pullDown,
  pullUp,
  settle,
} from '../../../../test/listRequests';
import {
  pressSearch,
  quotationListForTests,
  typeQuotationSearch,
} from '../../clients/commons/lists/__testing__/quotationListTesting';

const QUOTATIONS = 'GET /vsecure/project/estimates/send-by-provider/all';

/**
 * A null client stays null, while an object is spread over a default last name, so {} means a
 * client without a photo. The acceptance flag follows from the status and is true only for
 * 'ACCEPTED'.
 */
function quotation(id: string, status: string, client: { photoURL?: string } | null) {
  return {
    id,
    status,
    acceptByClient: status === 'ACCEPTED',
    comment: `Disponible ${id}`,
    proposalAmount: 250000,
    project: { id: `prj-${id}`, name: `Projet ${id}` },
    provider: { id: 'usr-koffi', lastName: 'Yao' },
    client: client && { lastName: 'Kouassi', ...client },
  };
}

/**
 * One row per status, so each filter leaves exactly one card. The rows also cover a client with a
 * photo, one without, and no client.
 */
const ROWS = [
  quotation('q1', 'NO_PROCESSING', { photoURL: 'https://cdn.test/aya.png' }),
  quotation('q2', 'ACCEPTED', {}),
  quotation('q3', 'DECLINE', null),
];

const { server, quotationsAsked, quotationQueries, quotationUrls } = quotationListForTests(
  QUOTATIONS,
  ROWS,
);

async function openList() {
  await openRoutes({
    routes: ['my-devis-quotation-received'],
    session: { token: 'session-token' },
  });
}

/**
 * Returns the ids in screen order. The photo's test id starts with the same prefix, so the pattern
 * demands q and digits to the end to keep photos out.
 */
function shownQuotations(): string[] {
  return screen
    .queryAllByTestId(/^item-devis-prestataire-q\d+$/)
    .map((card) => String(card.props.testID).replace('item-devis-prestataire-', ''));
}

async function search(text: string) {
  await typeQuotationSearch(text);
  await pressSearch();
}

describe('ProviderMyQuotationReceived', () => {
  it('opens with one request for every quotation, an empty filter and status "ALL"', async () => {
    await openList();
    await waitFor(() => expect(shownQuotations()).toEqual(['q1', 'q2', 'q3']));
    expect(quotationUrls()).toEqual([
      '/v1/vsecure/project/estimates/send-by-provider/all?filter=&status=ALL',
    ]);
    expect(screen.getByText('Mes devis')).toBeTruthy();
  });

  it("gives each card its client's photo; a quotation without client still has its card", async () => {
    await openList();
    await waitFor(() => expect(shownQuotations()).toEqual(['q1', 'q2', 'q3']));
    // Index 0 belongs to q1, the first row and the only one whose client has a photo address.
    expect(screen.getAllByTestId('item-devis-prestataire-photo')[0].props.source).toEqual({
      uri: 'https://cdn.test/aya.png',
    });
  });

  it('lists the status menu in its order', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    await settle();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Tous',
      'Devis confirmé',
      'Devis en attente',
      'Devis non confirmé',
    ]);
  });

  it.each([
    ['Devis confirmé', 'ACCEPTED', ['q2']],
    ['Devis en attente', 'NO_PROCESSING', ['q1']],
    ['Devis non confirmé', 'DECLINE', ['q3']],
    ['Tous', 'ALL', ['q1', 'q2', 'q3']],
  ])('"%s" sends one request with status %s', async (label, status, rows) => {
    await openList();
    await waitFor(() => expect(shownQuotations()).toHaveLength(3));
    await chooseMenuEntry(label);
    await waitFor(() => expect(shownQuotations()).toEqual(rows));
    // The opening request is dropped, leaving exactly one for the choice. 'Tous' also sends one,
    // although its status equals that of the opening request.
    expect(quotationQueries().slice(1)).toEqual([{ filter: '', status }]);
  });

  it('searches the text as typed with the chosen status; typing alone sends nothing', async () => {
    await openList();
    await chooseMenuEntry('Devis en attente');
    await waitFor(() => expect(shownQuotations()).toEqual(['q1']));
    await typeQuotationSearch(' q1');
    // Two requests so far: the opening one and the one for the status. Typing must not add a
    // third.
    expect(quotationQueries()).toHaveLength(2);
    await pressSearch();
    await waitFor(() => expect(quotationQueries()).toHaveLength(3));
    // The leading space has to reach the server: the text is not trimmed, and the status chosen
    // earlier still applies.
    expect(quotationQueries()[2]).toEqual({ filter: ' q1', status: 'NO_PROCESSING' });
    await waitFor(() => expect(shownQuotations()).toEqual(['q1']));
  });

  it('empties the list while each request runs', async () => {
    const held = gate();
    await openList();
    await waitFor(() => expect(shownQuotations()).toHaveLength(3));
    // Installed after the first load, so only the refresh is held. The answer is worked out once
    // the gate opens, which leaves time to observe the list in between.
    server().answerBy({
      [QUOTATIONS]: async (request) => {
        await held.promise;
        return quotationsAsked(request);
      },
    });
    await pullDown('sent-quotations-list');
    expect(shownQuotations()).toEqual([]);
    await act(async () => held.open());
    await waitFor(() => expect(shownQuotations()).toEqual(['q1', 'q2', 'q3']));
  });

  // The footers differ: after an empty refresh the list still offers to load more, while an empty
  // search reports that there is nothing more.
  it.each<[string, () => Promise<void>, string]>([
    ['a refresh', () => pullDown('sent-quotations-list'), 'Tirez vers le haut pour charger plus '],
    ['a search', () => search('personne'), 'Plus aucune donnée '],
  ])('%s answered by an empty list shows the placeholder', async (_case, ask, footer) => {
    await openList();
    await waitFor(() => expect(shownQuotations()).toHaveLength(3));
    server().answerBy({ [QUOTATIONS]: envelope([]) });
    await ask();
    expect(await screen.findByText('Aucune données')).toBeTruthy();
    await findFooterText(footer);
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('a failed load after a successful one leaves the screen empty', async () => {
    await openList();
    await waitFor(() => expect(shownQuotations()).toHaveLength(3));
    server().answerBy({ [QUOTATIONS]: envelope(null, 401, 'Session expirée') });
    await pullUp();
    await findFooterText('Échec du chargement, touchez pour réessayer ');
    // The rows were cleared when the load began, and the refusal brings nothing to put back.
    expect(shownQuotations()).toEqual([]);
    expect(screen.getByText('Aucune données')).toBeTruthy();
  });
});
