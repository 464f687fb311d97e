/*
 * Opens the provider's list of works on its route against a test server, then compares the ids of
 * the cards on screen with the ones expected. Most tests start with `openWith`, which sets the
 * answer, opens the list and waits for its cards, so one request is already counted when the test
 * goes on. A test then swaps the answer before it searches or pulls the list, because the next
 * request is answered from what is set at that moment. The loading group checks what stays on
 * screen after a refresh or a further load; the search group checks the filter on the loaded rows
 * and on later answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { heldAnswer } from '../../../../test/heldAnswer';
import { openRoutes } from '../../../../test/openRoutes';
import { type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import type { JsonObject } from '../../../core/models/Json';
import { findFooterText, pullDown, pullUp, settle, shownIds } from '../../../../test/listRequests';

const WORKS = 'GET /vsecure/previous-work/providers/mines';

/**
 * With no fields given, the work has an id and no text at all, which the search has to cope with
 * (w5 and w8 below).
 */
const work = (id: string, fields: JsonObject = {}) => ({ id, ...fields });
const VILLA = work('w1', {
  name: 'Villa Riviera',
  municipality: { name: 'Cocody' },
  workType: { name: 'Construction neuve' },
  workScope: { name: 'Maçonnerie' },
  workPackage: { name: 'Gros œuvre' },
});
const ROOF = work('w2', {
  name: 'Toiture du marché',
  municipality: { name: 'Yopougon' },
  workType: { name: 'Rénovation' },
  workScope: { name: 'Charpente' },
  workPackage: { name: 'Couverture' },
});
const TWO = [VILLA, ROOF];

const server = testServerForTests();
frenchTextsForTests();
jest.setTimeout(20_000);

async function openList() {
  await openRoutes({ routes: ['provider-previous-works'], session: { token: 'session-token' } });
}

/**
 * Ids in a test must be "w" and digits to be found here. The order counts too, since the tests
 * compare the whole array.
 */
const shown = () => shownIds('item-previous-work-', /w\d+/);

/**
 * Typing is followed by a press on the button, and an empty text takes the filter away. It doesn't
 * wait for a request, so the caller waits for what it expects.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('qavo-app-bar-search-field'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
}

/**
 * The wait needs at least one work: an empty array could match the screen before the answer is in.
 * Tests with an empty list therefore open it themselves and wait for the placeholder.
 */
async function openWith(works: object[]) {
  server().answerBy({ [WORKS]: envelope(works) });
  await openList();
  await waitFor(() => expect(shown()).toEqual(works.map((w) => (w as { id: string }).id)));
}

describe('ProviderPreviousWorks loading', () => {
  it('asks for all the works with an empty filter and shows a card per work', async () => {
    await openWith(TWO);
    // Comparing the whole array checks the query and also that opening the list sent one request,
    // not two.
    expect(
      server()
        .to(WORKS)
        .map((request) => request.url),
    ).toEqual(['/v1/vsecure/previous-work/providers/mines?filter=&status=ALL']);
    expect(screen.getByText('Mes travaux réalisés')).toBeTruthy();
    expect(screen.getByPlaceholderText('Rechercher un projet ')).toBeTruthy();
    // Put together from two fields of ROOF: the name of its work type and the name of its
    // municipality.
    expect(screen.getByText('Rénovation à Yopougon')).toBeTruthy();
  });

  it('shows the placeholder for a provider without works', async () => {
    server().answerBy({ [WORKS]: envelope([]) });
    await openList();
    expect(await screen.findByText('Aucune données')).toBeTruthy();
  });

  // Each row gives the second answer, the gesture that asks for it and the footer expected
  // afterwards. A refresh leaves the usual invitation to pull up, while a load ends in "no more
  // data" or in the text that offers a retry.
  it.each<[string, CannedAnswer, () => Promise<void>, string]>([
    [
      'a refresh answered by an empty list',
      envelope([]),
      () => pullDown('provider-previous-works-list'),
      'Tirez vers le haut pour charger plus ',
    ],
    [
      'a refused refresh',
      envelope(null, 401, 'Session expirée'),
      () => pullDown('provider-previous-works-list'),
      'Tirez vers le haut pour charger plus ',
    ],
    ['a load answered by an empty list', envelope([]), pullUp, 'Plus aucune donnée '],
    [
      'a failed load',
      { status: 500, body: 'down' },
      pullUp,
      'Échec du chargement, touchez pour réessayer ',
    ],
  ])('%s keeps the works on screen', async (_case, answer, ask, footer) => {
    await openWith(TWO);
    server().answerBy({ [WORKS]: answer });
    await ask();
    // w1 and w2 are on screen before the gesture, so their ids alone would prove nothing. The
    // second request and the footer are awaited first.
    await waitFor(() => expect(server().to(WORKS)).toHaveLength(2));
    await findFooterText(footer);
    expect(shown()).toEqual(['w1', 'w2']);
  });
});

describe('ProviderPreviousWorks search', () => {
  // A work with the searched text in one field alone, every field before it missing.
  it.each<[string, JsonObject]>([
    ['its name', { name: 'Le Grand XYZ' }],
    ["its municipality's name", { municipality: { name: 'Quartier Xyz' } }],
    ['its technical description', { technicalDescription: 'dalle xyz armée' }],
    ["its work scope's name", { workScope: { name: 'XYZ carrelage' } }],
    ["its work package's name", { workPackage: { name: 'lot XYZ' } }],
    ["its work type's name", { workType: { name: 'Type xYz' } }],
  ])('finds a work by %s, in any case', async (_field, fields) => {
    // VILLA has texts without "xyz" and w8 has none, so w7 alone may remain. The query "XyZ"
    // differs in case from the stored "XYZ", "Xyz", "xyz" and "xYz", so a match needs the case
    // ignored on both sides.
    await openWith([VILLA, work('w7', fields), work('w8')]);
    await search('XyZ');
    await waitFor(() => expect(shown()).toEqual(['w7']));
  });

  it('filters at once, sends the list request again and filters its answer too', async () => {
    // The second answer adds w3 and waits for `open()`, which gives the test time to look at the
    // rows filtered from the first answer.
    const held = heldAnswer(
      { [WORKS]: envelope([VILLA, ROOF, work('w3', { name: 'Villa Bassam' })]) },
      WORKS,
    );
    await openWith(TWO);
    server().answerBy(held.table);

    await search('villa');

    // Shown before the request has its answer.
    expect(shown()).toEqual(['w1']);
    await waitFor(() => expect(server().to(WORKS)).toHaveLength(2));
    await act(async () => held.open());
    // Of the three works in the new answer, "villa" matches w1 and w3. ROOF stays hidden until the
    // search is emptied.
    await waitFor(() => expect(shown()).toEqual(['w1', 'w3']));

    await search('');
    await waitFor(() => expect(shown()).toEqual(['w1', 'w2', 'w3']));
  });

  it.each<[string, CannedAnswer]>([
    ['an empty answer', envelope([])],
    ['a failed answer', { status: 500, body: 'down' }],
  ])('keeps the filtered rows after %s to its request', async (_case, answer) => {
    await openWith(TWO);
    server().answerBy({ [WORKS]: answer });
    await search('toiture');
    await waitFor(() => expect(server().to(WORKS)).toHaveLength(2));
    // w2 is already shown before the answer arrives and nothing on screen marks its arrival, so
    // the test allows it 200 ms to do damage.
    await settle(200);
    expect(shown()).toEqual(['w2']);
  });

  it('before any work is loaded, only keeps the filter for the next load', async () => {
    server().answerBy({ [WORKS]: envelope([]) });
    await openList();
    await screen.findByText('Aucune données');

    await search('TOIT');
    await settle(200);
    // Still the one request from opening: a search over an empty list sends nothing. The pause is
    // needed because a request that never leaves can't be waited for.
    expect(server().to(WORKS)).toHaveLength(1);

    server().answerBy({ [WORKS]: envelope(TWO) });
    await pullDown('provider-previous-works-list');
    // The refresh brings both works, but the kept filter "TOIT" matches only "Toiture du marché".
    await waitFor(() => expect(shown()).toEqual(['w2']));
  });

  it('passes over a work without any searched text, and shows it again without a filter', async () => {
    // w5 has none of the searched fields, so the filter must skip it without failing on a missing
    // name. ROOF is found by its work type, and w5 returns to its first place once the filter is
    // gone.
    await openWith([work('w5'), ROOF]);
    await search('rénovation');
    await waitFor(() => expect(shown()).toEqual(['w2']));
    await search('');
    await waitFor(() => expect(shown()).toEqual(['w5', 'w2']));
    await findFooterText('Tirez vers le haut pour charger plus ');
  });
});
