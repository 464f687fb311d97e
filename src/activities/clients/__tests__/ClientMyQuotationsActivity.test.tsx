/*
 * Opens the client's list of quotations on its real route against canned answers, then compares
 * the requests sent with the rows drawn. The shared helpers hand back the recorded queries, so a
 * test acts on the menu, the search field or a pull and reads both sides. Opening the list sends a
 * first request, which later counts and indexes take into account.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoutes } from '../../../../test/openRoutes';
import { envelope } from '../../../../test/TestServer';
import { chooseMenuEntry, findFooterText, pullDown, shownIds } from '../../../../test/listRequests';
import {
  pressSearch,
  quotationListForTests,
  typeQuotationSearch,
} from '../commons/lists/__testing__/quotationListTesting';

const QUOTATIONS = 'GET /vsecure/project/estimates/mines/all';

/**
 * Derives the linked fields from the two arguments: quotation('q2', 'ACCEPTED') gets
 * acceptByClient true and projectId 'prj-q2', while q1 and q3 get false.
 */
function quotation(id: string, status: string) {
  return {
    id,
    status,
    acceptByClient: status === 'ACCEPTED',
    comment: `Disponible ${id}`,
    proposalAmount: 150000,
    projectId: `prj-${id}`,
    project: { id: `prj-${id}`, name: `Projet ${id}` },
    providerId: 'usr-koffi',
    provider: { id: 'usr-koffi', lastName: 'Yao', firstName: 'Koffi' },
  };
}

const ROWS = [
  quotation('q1', 'NO_PROCESSING'),
  quotation('q2', 'ACCEPTED'),
  quotation('q3', 'DECLINE'),
];

const { server, quotationQueries, quotationUrls } = quotationListForTests(QUOTATIONS, ROWS);

async function openList() {
  await openRoutes({
    routes: ['client-my-quotations'],
    stubs: ['project-details', 'details-profile-profider'],
    session: { token: 'session-token' },
  });
}

function shownQuotations(): string[] {
  // The prefix alone also fits the id of a card's arrow, item-devis-client-project-q2; the pattern
  // asks for q followed by digits.
  return shownIds('item-devis-client-', /q\d+/);
}

describe('ClientMyQuotationsActivity', () => {
  it('opens with one request for every quotation and an empty filter', async () => {
    await openList();
    await waitFor(() => expect(shownQuotations()).toEqual(['q1', 'q2', 'q3']));
    expect(quotationUrls()).toEqual(['/v1/vsecure/project/estimates/mines/all?filter=&status=ALL']);
    expect(screen.getByText('Mes devis')).toBeTruthy();
  });

  it.each([
    ['Devis confirmé', 'ACCEPTED', ['q2']],
    ['Devis non confirmé', 'DECLINE', ['q3']],
    ['Devis en attente', 'NO_PROCESSING', ['q1']],
    ['Tous', 'ALL', ['q1', 'q2', 'q3']],
  ])('"%s" sends one request with status %s', async (label, status, rows) => {
    await openList();
    // The opening request must be recorded before the menu is used, because the last check drops
    // exactly one entry.
    await waitFor(() => expect(quotationQueries()).toHaveLength(1));
    await chooseMenuEntry(label);
    await waitFor(() => expect(shownQuotations()).toEqual(rows));
    // Without the opening query one entry is left, so "Tous" must send a new request although the
    // list already opened with ALL.
    expect(quotationQueries().slice(1)).toEqual([{ filter: '', status }]);
  });

  it('searches the text as typed with the current status; no match shows the placeholder and no more data', async () => {
    await openList();
    await chooseMenuEntry('Devis en attente');
    await waitFor(() => expect(shownQuotations()).toEqual(['q1']));
    // The leading space is deliberate: the query below must still carry it, which shows that the
    // text is not trimmed.
    await typeQuotationSearch(' q1');
    expect(quotationQueries()).toHaveLength(2); // typing alone sends nothing
    await pressSearch();
    await waitFor(() => expect(quotationQueries()).toHaveLength(3));
    expect(quotationQueries()[2]).toEqual({ filter: ' q1', status: 'NO_PROCESSING' });
    await waitFor(() => expect(shownQuotations()).toEqual(['q1']));

    await typeQuotationSearch('personne');
    await pressSearch();
    expect(await screen.findByText('Aucune données')).toBeTruthy();
    await findFooterText('Plus aucune donnée ');
  });

  it('a refresh answered by an empty list empties the screen; a refused one keeps it', async () => {
    await openList();
    await waitFor(() => expect(shownQuotations()).toEqual(['q1', 'q2', 'q3']));
    server().answerBy({ [QUOTATIONS]: envelope(null, 401, 'Session expirée') });
    await pullDown('my-quotations-list');
    // A refused refresh leaves the rows as they were, so the second query is the evidence that the
    // pull reached the server.
    await waitFor(() => expect(quotationQueries()).toHaveLength(2));
    expect(shownQuotations()).toEqual(['q1', 'q2', 'q3']);
    server().answerBy({ [QUOTATIONS]: envelope([]) });
    await pullDown('my-quotations-list');
    expect(await screen.findByText('Aucune données')).toBeTruthy();
  });

  it("a card's arrow opens the quotation's project", async () => {
    await openList();
    await fireEvent.press(await screen.findByTestId('item-devis-client-project-q2'));
    expect(await screen.findByText('screen project-details')).toBeTruthy();
  });
});
