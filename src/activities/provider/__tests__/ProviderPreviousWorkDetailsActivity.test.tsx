/*
 * Tests a previous work's details screen: its texts, its photo tab with adding and deleting, and
 * how it is left. Tests push it over the portfolio route, so there is a screen to go back to, and
 * wait for the first load. Adding and deleting then follow one path: a request, a reload of the
 * work, and a grid redrawn from that reload. Gates hold chosen answers back to expose the states
 * in between, and load counters give the opening request and later reloads different answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import french from '../../../../assets/locale/i18n_fr.json';
import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { openRoutes } from '../../../../test/openRoutes';
import { pressTwiceInOneTask } from '../../../../test/pressTwiceInOneTask';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { currentRouteName, routeStack } from '../../../../test/renderWithProviders';
import {
  type AnswerTable,
  type CannedAnswer,
  envelope,
  parseMultipart,
} from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { pickedPhoto } from '../../../core/api/__testing__/fixtures';
import { fakePlatform } from '../../../platform/fakes';
import { CLOSE_ICON_LABEL } from '../../../shared/dialogs/DialogFrame';
import { dialogStore } from '../../../shared/dialogs/dialogStore';
import { Navigator } from '../../../shared/navigation/Navigator';
import {
  cell,
  flyingPhoto,
  galleryPhoto,
  layOutEverything,
  sampleWork,
  waitForViewer,
} from '../../guest/__testing__/galleryTesting';
import {
  ADD_PHOTO_TEXT,
  DELETE_PHOTOS_LABEL,
  DELETE_WORK_LABEL,
} from '../ProviderPreviousWorkDetailsActivity';
import { settle } from '../../../../test/listRequests';

const server = testServerForTests();
frenchTextsForTests();
jest.setTimeout(20_000);

const ROUTE = 'previous-work-details-providers';
const LOAD = 'GET /previous-work/one/w1';
const UPLOAD = 'POST /vsecure/previous-work/add-image/w1';
const DELETE_PHOTOS = 'PUT /vsecure/previous-work/images/delete/w1';

const photos = (...numbers: number[]) => numbers.map(galleryPhoto);
/**
 * Four photos, p0 to p3. The null end date lets the details test check a label with no value after
 * it.
 */
const WORK = sampleWork(4, { startDate: '2023-03-01T08:30:00.000', endDate: null });
/**
 * The images key comes last and replaces the work's own photos, even when undefined is passed;
 * that is how a test describes a work without a photo list.
 */
const withPhotos = (images: object[] | undefined) => envelope({ ...WORK, images });

/** The portfolio with the work's details pushed over it, as the row's button does. */
async function openWork(answers: AnswerTable = { [LOAD]: envelope(WORK) }) {
  // The answers go in first because pushing the route starts the load.
  server().answerBy(answers);
  await openRoutes({
    routes: [ROUTE],
    stubs: ['provider-previous-works', 'add_previous_works'],
    initialRoute: 'provider-previous-works',
    session: { token: 'session-token' },
  });
  await act(async () => Navigator.push(ROUTE, { id: 'w1' }));
  // The title appears only once the work has loaded, so tests can count on exactly one finished
  // load from here on.
  await screen.findByText('Villa duplex');
}

async function openPictures(answers?: AnswerTable) {
  // With no argument, undefined is passed on and openWork's default table applies.
  await openWork(answers);
  await fireEvent.press(screen.getByRole('tab', { name: 'Photos' }));
}

/** The public ids of the photos the grid shows, in its order. */
const gridPhotos = () =>
  screen.queryAllByTestId(/^gallery-grid-photo-\d+$/).map((node) => {
    const [image] = node.children;
    const uri = typeof image === 'string' ? '' : String(image?.props.source?.uri);
    // Cuts an address ending in /p9.jpg down to 'p9'. An address of another form stays whole and
    // so shows up in a failed comparison.
    return uri.replace(/.*\/(p\d+)\.jpg$/, '$1');
  });

/**
 * Null when the button is absent, which tests use as the sign that nothing is selected. The add
 * button is looked up with getByRole instead, because it is expected throughout the photo tab.
 */
const deleteButton = () => screen.queryByRole('button', { name: DELETE_PHOTOS_LABEL });
const addButton = () => screen.getByRole('button', { name: ADD_PHOTO_TEXT });

async function pickFromGallery() {
  await fireEvent.press(addButton());
  await fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
}

/**
 * The long press starts selection mode with the first photo; the taps that follow then add photos
 * instead of opening the viewer.
 */
async function selectPhotos(first: number, ...then: number[]) {
  await fireEvent(cell(first), 'longPress');
  for (const i of then) await fireEvent.press(cell(i));
}

async function askDeletion() {
  // Needs at least one selected photo, otherwise there is no button to press.
  await fireEvent.press(deleteButton()!);
  await screen.findByText('Suppression des images selectionnées');
}

describe('ProviderPreviousWorkDetailsActivity details', () => {
  it('shows the package first, the dates, then the button that opens the form on this work', async () => {
    await openWork();
    // Joined without separators, so order and gaps are both checked: 'Date fin' is followed
    // directly by the next text because the end date is null.
    const texts = [
      'Villa duplex',
      'Lot ',
      'Gros œuvre',
      'Domaine',
      'Maçonnerie',
      'Nature des travaux',
      'Construction neuve',
      'Commune',
      'Cocody',
      'Date début',
      '2023-03-01 – 08:30',
      'Date fin',
      'Gros œuvre complet',
      'Modifier',
    ];
    expect(screen.getByTestId('previous-work-details')).toHaveTextContent(texts.join(''));
    expect(screen.getByText(french.activity_details_previous_work_name)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
    expect(routeStack().at(-1)).toEqual({ name: 'add_previous_works', args: { id: 'w1' } });
    // Returning from the form must show the work already held: the load count below stays at one.
    await act(async () => Navigator.pop());
    expect(screen.getByText('Villa duplex')).toBeTruthy();
    expect(server().to(LOAD)).toHaveLength(1);
  });

  // The buttons are given as functions because the table is built before anything is rendered, and
  // the dialog exists only inside the test.
  it.each([
    ['"supprimer_lbl"', () => screen.getByRole('button', { name: french.supprimer_lbl })],
    ['"annuler"', () => screen.getByRole('button', { name: french.annuler })],
  ])(
    'asks before deleting from the top bar; answered by %s, nothing follows',
    async (_c, button) => {
      await openWork();
      await fireEvent.press(screen.getByRole('button', { name: DELETE_WORK_LABEL }));
      expect(await screen.findByText(french.delete_project)).toBeTruthy();
      await fireEvent.press(button());
      await waitFor(() => expect(screen.queryByText(french.delete_project)).toBeNull());
      expect(server().log()).toEqual([LOAD]);
      expect(currentRouteName()).toBe(ROUTE);
    },
  );
});

describe('ProviderPreviousWorkDetailsActivity adding a photo', () => {
  it('uploads the picked photo alone, disabled meanwhile, then shows the work reloaded', async () => {
    const upload = gate();
    // The first load returns the original work and later ones add p9 in second place. Seeing p9
    // there, not at the end, proves that the grid takes its order from the server.
    let loads = 0;
    await openPictures({
      [LOAD]: () => (++loads === 1 ? envelope(WORK) : withPhotos(photos(0, 9, 1, 2, 3))),
      [UPLOAD]: async (): Promise<CannedAnswer> => {
        await upload.promise;
        return envelope(null);
      },
    });
    // A photo is selected before the upload so that the test can see the reload clear the
    // selection.
    await selectPhotos(1);
    // The fake picker takes its result from this queue, so the photo must be there before the
    // gallery button is pressed.
    fakePlatform().photoPicker.queue.push(pickedPhoto('chantier.jpg'));

    await pickFromGallery();

    await waitFor(() => expect(addButton()).toBeDisabled());
    expect(screen.getByTestId('previous-work-add-photo-progress')).toBeTruthy();
    expect(fakePlatform().photoPicker.requests).toEqual(['gallery']);
    // Up to here the upload was pending, which is what made the disabled button and the progress
    // sign observable.
    await act(async () => upload.open());
    await waitFor(() => expect(gridPhotos()).toEqual(['p0', 'p9', 'p1', 'p2', 'p3']));

    const parts = parseMultipart(server().to(UPLOAD)[0]);
    expect(parts.map((part) => [part.name, part.filename])).toEqual([['image', 'chantier.jpg']]);
    expect(addButton()).toBeEnabled();
    // Still in selection mode, with nothing selected: a tap selects rather than opens.
    expect(deleteButton()).toBeNull();
    // Index 4 is the fifth photo, which exists only since the reload.
    await fireEvent.press(cell(4));
    expect(cell(4)).toBeSelected();
  });

  // The cases differ only in the picker's queue: a photo leads to an upload that fails, while an
  // empty queue acts as a cancelled pick.
  it.each<[string, () => void]>([
    ['a refused upload', () => fakePlatform().photoPicker.queue.push(pickedPhoto())],
    ['a cancelled pick', () => {}],
  ])('%s shows nothing and leaves the grid as it was', async (_c, queue) => {
    const bars = recordSnackBars();
    await openPictures({ [LOAD]: envelope(WORK), [UPLOAD]: envelope(null, 500, 'Erreur') });
    queue();

    await pickFromGallery();
    await waitFor(() => expect(fakePlatform().photoPicker.requests).toHaveLength(1));
    // Everything checked next is something that must not happen, so there is no event to wait for,
    // only time to allow.
    await settle(100);

    expect(addButton()).toBeEnabled();
    expect(server().to(LOAD)).toHaveLength(1);
    expect(gridPhotos()).toEqual(['p0', 'p1', 'p2', 'p3']);
    expect(bars).toEqual([]);
  });
});

describe('ProviderPreviousWorkDetailsActivity deleting photos', () => {
  it('sends the public ids in grid order, then leaves selection mode and shows the photos left', async () => {
    let loads = 0;
    await openPictures({
      [LOAD]: () => (++loads === 1 ? envelope(WORK) : withPhotos(photos(0, 2))),
    });
    expect(deleteButton()).toBeNull();
    // Selected as 3 then 1, yet the request must carry p1 before p3: the ids follow the grid, not
    // the order of the taps.
    await selectPhotos(3, 1);

    await askDeletion();
    expect(screen.getByText('VOulez-vous supprimer les images selectionnées ?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));

    await waitFor(() => expect(gridPhotos()).toEqual(['p0', 'p2']));
    expect(server().bodiesOf(DELETE_PHOTOS)).toEqual([{ ids: ['p1', 'p3'] }]);
    // The order matters: the reload has to come after the deletion, or it could bring back the old
    // photos.
    expect(server().log()).toEqual([LOAD, DELETE_PHOTOS, LOAD]);
    expect(deleteButton()).toBeNull();
    // Selection mode has ended: a tap opens the viewer.
    await fireEvent.press(cell(0));
    await waitForViewer(1);
  });

  it('asks once for two quick presses; the spinner covers the tabs only while the deletion runs', async () => {
    const deletion = gate();
    await openPictures({
      [LOAD]: envelope(WORK),
      [DELETE_PHOTOS]: async (): Promise<CannedAnswer> => {
        await deletion.promise;
        return envelope(null);
      },
    });
    await selectPhotos(1);

    // The second press comes before the screen can react to the first, so the single dialog cannot
    // be owed to a button hidden or disabled by a new render.
    await pressTwiceInOneTask(deleteButton()!);
    await screen.findByText('Suppression des images selectionnées');
    expect(dialogStore.getSnapshot()).toHaveLength(1);
    // An open question is not yet a deletion, so the spinner must wait for the confirmation.
    expect(screen.queryByTestId('previous-work-loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));

    await waitFor(() => expect(server().to(DELETE_PHOTOS)).toHaveLength(1));
    expect(screen.getByTestId('previous-work-loading')).toBeTruthy();
    await act(async () => deletion.open());
    await waitFor(() => expect(server().to(LOAD)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('previous-work-loading')).toBeNull());
  });

  it.each([
    ['"Annuler"', () => screen.getByRole('button', { name: 'Annuler' })],
    ['the close icon', () => screen.getByLabelText(CLOSE_ICON_LABEL)],
  ])(
    'sends nothing when the question is answered by %s; the selection stays',
    async (_c, target) => {
      await openPictures();
      // Photo 1 is left out on purpose, so that the checks below can tell a kept selection from
      // one that was cleared or widened.
      await selectPhotos(0, 2);
      await askDeletion();
      await fireEvent.press(target());
      await waitFor(() =>
        expect(screen.queryByText('Suppression des images selectionnées')).toBeNull(),
      );

      expect(server().log()).toEqual([LOAD]);
      expect(cell(0)).toBeSelected();
      expect(cell(1)).not.toBeSelected();
      expect(cell(2)).toBeSelected();
      expect(deleteButton()).not.toBeNull();
    },
  );

  it('hides the delete button once every photo is deselected', async () => {
    await openPictures();
    await selectPhotos(0, 2);
    await fireEvent.press(cell(0));
    // One of the two photos is still selected here; the button may go only when the last one is
    // released.
    expect(deleteButton()).not.toBeNull();
    await fireEvent.press(cell(2));
    expect(deleteButton()).toBeNull();
  });

  // An empty list clears the grid, while a missing list leaves the four photos as they were. After
  // a refused deletion the work is loaded again too, and its four photos are shown.
  it.each<[string, CannedAnswer, CannedAnswer, string[]]>([
    ['a refused deletion', envelope(null, 500, 'Erreur'), envelope(WORK), ['p0', 'p1', 'p2', 'p3']],
    ['an empty photo list', envelope(null), withPhotos([]), []],
    [
      'a work without a photo list',
      envelope(null),
      withPhotos(undefined),
      ['p0', 'p1', 'p2', 'p3'],
    ],
  ])('after %s, the reload decides what the grid shows', async (_c, deletion, reload, shown) => {
    let loads = 0;
    await openPictures({
      [LOAD]: () => (++loads === 1 ? envelope(WORK) : reload),
      [DELETE_PHOTOS]: deletion,
    });
    await selectPhotos(0, 1, 2, 3);
    await askDeletion();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));

    // The spinner is also absent before the deletion begins, so the second load is awaited first
    // to make its absence mean that the work is done.
    await waitFor(() => expect(server().to(LOAD)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('previous-work-loading')).toBeNull());
    expect(gridPhotos()).toEqual(shown);
  });

  it('with an upload running, the reload that ends last decides, whichever started first', async () => {
    const upload = gate();
    const deletionReload = gate();
    // Numbers the loads by when they start: 1 is the opening, 2 the deletion's reload, which is
    // held, and 3 the upload's reload, answered at once.
    let loads = 0;
    await openPictures({
      [LOAD]: async (): Promise<CannedAnswer> => {
        loads += 1;
        if (loads === 1) return envelope(WORK);
        if (loads === 2) {
          await deletionReload.promise;
          return withPhotos(photos(0, 2));
        }
        return withPhotos(photos(0, 1, 2, 3, 9));
      },
      [UPLOAD]: async (): Promise<CannedAnswer> => {
        await upload.promise;
        return envelope(null);
      },
    });
    fakePlatform().photoPicker.queue.push(pickedPhoto());
    await pickFromGallery();
    // The upload must be under way, and held, before the deletion starts; both operations then
    // overlap.
    await waitFor(() => expect(server().to(UPLOAD)).toHaveLength(1));

    await selectPhotos(1, 3);
    await askDeletion();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    // Waiting for load 2 before the upload is released fixes the numbering; otherwise the upload's
    // reload could take the held answer.
    await waitFor(() => expect(server().to(LOAD)).toHaveLength(2));

    // The upload's reload starts second and ends first.
    await act(async () => upload.open());
    await waitFor(() => expect(gridPhotos()).toEqual(['p0', 'p1', 'p2', 'p3', 'p9']));
    await act(async () => deletionReload.open());
    // The older reload arrives last and replaces the newer result, so p9 disappears again.
    await waitFor(() => expect(gridPhotos()).toEqual(['p0', 'p2']));
  });
});

describe('ProviderPreviousWorkDetailsActivity back', () => {
  it("leaves at once by the top bar's arrow while the viewer is open", async () => {
    await openPictures();
    // Layout is supplied by hand before the tap, for as many photos as the work has.
    layOutEverything(4);
    await fireEvent.press(cell(1));
    await waitForViewer(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // Checked without waiting: one press of the arrow leaves the screen, with no separate step to
    // close the viewer.
    expect(currentRouteName()).toBe('provider-previous-works');
  });

  it('takes the flying photo away when the arrow leaves mid-flight', async () => {
    await openPictures();
    layOutEverything(4);
    await fireEvent.press(cell(2));
    // Leaving has to happen while the photo is still in the air, so the test waits for the flight
    // and not for the open viewer.
    await waitFor(() => expect(flyingPhoto()).not.toBeNull());

    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(currentRouteName()).toBe('provider-previous-works');
    expect(screen.queryByTestId('overlay-layer')).toBeNull();
    // Leaves time for the interrupted flight to run out, to show that the overlay does not return
    // afterwards.
    await settle(500);
    expect(screen.queryByTestId('overlay-layer')).toBeNull();
  });

  it('lets the system back close the viewer first, then leave', async () => {
    await openPictures();
    layOutEverything(4);
    await fireEvent.press(cell(0));
    await waitForViewer(1);

    // True means the press was consumed, here by closing the viewer, so the route must stay the
    // same. The second press returns false: nothing on this screen holds it back any more.
    expect(fakePlatform().back.press()).toBe(true);
    await waitForViewer(0);
    expect(currentRouteName()).toBe(ROUTE);
    // The curtain must be gone before the second press, so that it meets the screen without any
    // part of the viewer.
    await waitFor(() => expect(screen.queryByTestId('gallery-curtain')).toBeNull());
    expect(fakePlatform().back.press()).toBe(false);
  });
});
