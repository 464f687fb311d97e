/*
 * Mounts the previous-work card inside a real route stack with stub screens, and a test server
 * that records requests. The tests press a button, answer the dialog where there is one, and then
 * read the stack or the recorded requests to see what followed. Mosaic layouts are read back as
 * rows of picture numbers. The last group renders the mosaic alone, for the empty case that the
 * card never passes to it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { frenchTextsForTests } from '../../../../../test/frenchTextsForTests';
import { renderWithProviders, routeStack } from '../../../../../test/renderWithProviders';
import { testServerForTests } from '../../../../../test/testServerForTests';
import type { JsonObject } from '../../../../core/models/Json';
import { IPreviousWork } from '../../../../core/models/IPreviousWork';
import { ItemProjectsPreviousProvider } from '../ItemProjectsPreviousProvider';
import { MosaiqueAvatar } from '../MosaiqueAvatar';

/**
 * The given fields are spread after the id, so a test may replace it; otherwise every work is w1,
 * which the route and path checks rely on.
 */
const work = (json: JsonObject = {}) => IPreviousWork.fromMap({ id: 'w1', ...json });
/**
 * Numbers the addresses from 1: pictures(3) ends in 1.jpg, 2.jpg and 3.jpg, so a picture can be
 * recognised by its digit.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ secure_url: `https://cdn.test/${i + 1}.jpg` }));

/**
 * Ends with the id that work() gives by default.
 */
const OFFLINE_PATH = '/v1/vsecure-admin/refs/previous-work/offline/w1';

const server = testServerForTests();
frenchTextsForTests();

const Stub = () => <Text>elsewhere</Text>;
/**
 * The whole stack by name, so that a test can show nothing was pushed as well as what was.
 */
const names = () => routeStack().map((route) => route.name);

/**
 * Registers the two routes the card can push next to the one it starts on; the stubs keep the real
 * screens out of these tests.
 */
async function show(previousWork: IPreviousWork) {
  await renderWithProviders(<ItemProjectsPreviousProvider work={previousWork} />, {
    routes: {
      'provider-previous-works': Stub,
      'previous-work-details-providers': Stub,
      add_previous_works: Stub,
    },
    initialRoute: 'provider-previous-works',
  });
}

/** The pictures of each mosaic row, by their number in the work's list. */
function mosaicRows(): string[][] {
  return screen.queryAllByTestId(/^mosaique-row-/).map((row) =>
    within(row)
      .queryAllByTestId(/^mosaique-picture-/)
      .map((picture) => (picture.props.source as { uri: string }).uri.replace(/\D/g, '')),
  );
}

describe('ItemProjectsPreviousProvider', () => {
  it('shows what was done where, the scope under "Domaine:" and the package under "Lot:"', async () => {
    await show(
      work({
        workType: { name: 'Rénovation' },
        municipality: { name: 'Cocody' },
        workScope: { name: 'Plomberie' },
        workPackage: { name: 'Sanitaires' },
      }),
    );
    for (const text of ['Rénovation à Cocody', 'Domaine:', 'Plomberie', 'Lot:', 'Sanitaires']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Voir les détails')).toBeTruthy();
  });

  it('draws a work without type, place, scope or package with empty texts', async () => {
    await show(work());
    expect(screen.getByText(' à ')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  // An undefined count leaves the images field out, while 0 sends an empty list; both must give no
  // rows. Three pictures leave the third alone in its row, and with five the last is dropped.
  it.each([
    ['no picture list', undefined, []],
    ['an empty list', 0, []],
    ['one picture', 1, [['1']]],
    ['two pictures', 2, [['1', '2']]],
    ['three pictures', 3, [['1', '2'], ['3']]],
    [
      'five pictures',
      5,
      [
        ['1', '2'],
        ['3', '4'],
      ],
    ],
  ])('lays out %s', async (_case, n, rows) => {
    await show(work(n === undefined ? {} : { images: pictures(n) }));
    expect(mosaicRows()).toEqual(rows);
    // The next two checks tie the gap and the mosaic to this one value, so exactly one of them is
    // on screen in each case.
    const withoutPictures = rows.length === 0;
    expect(screen.queryByTestId('item-previous-work-gap') !== null).toBe(withoutPictures);
    expect(screen.queryByTestId('mosaique') === null).toBe(withoutPictures);
  });

  it('leaves a cell empty for a picture that is not http', async () => {
    await show(
      work({ images: [{ secure_url: 'file:///x.jpg' }, { secure_url: 'https://cdn.test/2.jpg' }] }),
    );
    // The refused picture keeps its cell: both cells exist and the second picture stays in its
    // place instead of spreading over the row.
    expect(screen.getAllByTestId(/^mosaique-cell-/)).toHaveLength(2);
    expect(mosaicRows()).toEqual([['2']]);
  });

  it('opens the details with the work id; the card itself opens nothing', async () => {
    await show(work());
    // The card around the buttons has a press style but no action, so the stack must still hold
    // the starting route alone.
    await fireEvent.press(screen.getByTestId('item-previous-work-w1'));
    expect(names()).toEqual(['provider-previous-works']);
    await fireEvent.press(screen.getByText('Voir les détails'));
    expect(routeStack().at(-1)).toEqual({
      name: 'previous-work-details-providers',
      args: { id: 'w1' },
    });
  });

  describe('edit', () => {
    // Leaves the question open on screen; each test then gives its own answer. The dialog appears
    // after the press, hence the waiting query.
    async function ask() {
      await show(work());
      await fireEvent.press(screen.getByTestId('item-previous-work-edit'));
      expect(await screen.findByText('Voulez-vous apporter des modifications ?')).toBeTruthy();
      expect(screen.getByText('Modification')).toBeTruthy();
    }

    it('opens the form of this work once confirmed', async () => {
      await ask();
      await fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
      // The push follows the dialog's answer in a later step, so the stack is polled rather than
      // read straight after the press.
      await waitFor(() =>
        expect(routeStack().at(-1)).toEqual({ name: 'add_previous_works', args: { id: 'w1' } }),
      );
    });

    it('opens nothing when closed with the close icon', async () => {
      await ask();
      await fireEvent.press(screen.getByTestId('dialog-close-icon'));
      // Gives a push started by mistake the time to happen; without it the check of the stack
      // could pass too early.
      await act(async () => {});
      expect(screen.queryByText('Modification')).toBeNull();
      expect(names()).toEqual(['provider-previous-works']);
    });
  });

  describe('delete', () => {
    async function ask() {
      // The work type gives the card a text by which it can be found again after the deletion.
      await show(work({ workType: { name: 'Toiture' } }));
      await fireEvent.press(screen.getByTestId('item-previous-work-delete'));
      expect(await screen.findByText('Confirmez-vous la suppression ?')).toBeTruthy();
    }

    // A success and a server error must look the same to the user, so both run through one set of
    // checks.
    it.each([
      ['accepted', { body: { status_code: 200, status_message: 'OK' } }],
      ['refused', { status: 500, body: 'down' }],
    ])(
      'takes the work offline once confirmed and, %s, changes nothing on screen',
      async (_case, answer) => {
        // Prepared before the press, since the request leaves as soon as the dialog is confirmed.
        server().answer(answer);
        await ask();
        await fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
        await waitFor(() => expect(server().requests).toHaveLength(1));
        // The deletion is a PUT to the offline path, not a DELETE.
        expect(`${server().last.method} ${server().last.url}`).toBe(`PUT ${OFFLINE_PATH}`);
        // Lets the server's answer come back first, so that the checks below cover what the card
        // does after it and not just while waiting.
        await act(async () => {});
        expect(screen.queryByText('Confirmez-vous la suppression ?')).toBeNull();
        // The card is still drawn with its type, and the empty municipality leaves the line ending
        // after "à".
        expect(screen.getByText('Toiture à ')).toBeTruthy();
        expect(screen.queryByTestId('snack-bar')).toBeNull();
        expect(names()).toEqual(['provider-previous-works']);
      },
    );

    it('sends nothing when closed with the close icon', async () => {
      await ask();
      await fireEvent.press(screen.getByTestId('dialog-close-icon'));
      // Without this pause an unwanted request might not have been recorded yet when the list is
      // read.
      await act(async () => {});
      expect(screen.queryByText('Confirmez-vous la suppression ?')).toBeNull();
      expect(server().requests).toEqual([]);
    });
  });
});

// Rendered directly because the card replaces the mosaic by its own gap when there are no
// pictures.
describe('MosaiqueAvatar', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('draws an empty box for %s', async (_case, images) => {
    await renderWithProviders(<MosaiqueAvatar images={images} />, {
      initialRoute: 'provider-previous-works',
    });
    // This gap is 20 wide, apart from the 10-wide one the card uses for the same situation.
    expect(screen.getByTestId('mosaique-empty')).toHaveStyle({ width: 20 });
    expect(screen.queryByTestId('mosaique')).toBeNull();
  });
});
