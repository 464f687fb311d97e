/*
 * Exercises a previous work's details screen end to end: loading it by id, its two tabs, and the
 * photo gallery with its viewer. `openWork` pushes the screen over a stub so that closing it has
 * somewhere to land, and `openPictures` builds on it to reach the photos tab. The server answers
 * must be set before either opens the screen. Flights depend on the fake platform's rectangles:
 * tests that expect one call `layOutEverything` before tapping, and the one that expects none
 * leaves it out. Back presses go through the fake platform too, whose result tells whether the
 * gallery took them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { isHiddenFromScreenReader } from '../../../../test/isHiddenFromScreenReader';
import { openRoutes } from '../../../../test/openRoutes';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { currentRouteName, routeStack } from '../../../../test/renderWithProviders';
import { type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { fakePlatform } from '../../../platform/fakes';
import { Navigator } from '../../../shared/navigation/Navigator';
import {
  cell,
  flyingPhoto,
  layOutEverything as layOutPhotos,
  sampleWork,
  viewer,
  waitForViewer,
} from '../__testing__/galleryTesting';
import { FLIGHT_MS, LAYOUT_WAIT_MS } from '../GalleryController';
import { settle } from '../../../../test/listRequests';

const server = testServerForTests();
frenchTextsForTests();

const ROUTE = 'gest-previous-work-details-providers';
const LOAD = 'GET /previous-work/one/w1';

/**
 * Nine photos, so the numbers in the accessible names keep to one digit, as the /^Photo \d$/
 * pattern below needs.
 */
const WORK = sampleWork(9);

/** Opens the work's details over another screen, as the profile's cards do; bare with null. */
async function openWork(args: { id: string } | null = { id: 'w1' }) {
  await openRoutes({
    routes: [ROUTE],
    stubs: ['details-profile-profider'],
    initialRoute: 'details-profile-profider',
  });
  // Pushed after the first render, which leaves the stub beneath: two routes on the stack, one
  // after a close. Null becomes undefined, a push with no arguments; the cast only satisfies the
  // types.
  await act(async () => Navigator.push(ROUTE, (args ?? undefined) as { id: string }));
}

/**
 * The tabs are drawn once the work has arrived, so finding 'Photos' also waits for the load.
 */
async function openPictures(work: object = WORK) {
  server().answerBy({ [LOAD]: envelope(work) });
  await openWork();
  await fireEvent.press(await screen.findByRole('tab', { name: 'Photos' }));
}

/**
 * The closed viewer is hidden, and default queries may skip its pages; hidden elements are
 * therefore included.
 */
const pages = () =>
  screen.queryAllByTestId(/^gallery-page-photo-/, { includeHiddenElements: true });
const layOutEverything = () => layOutPhotos(WORK.images.length);

describe('GuestPreviousWorkDetailsActivity loading', () => {
  it('shows the details of the work in their order, with the dates and their pattern', async () => {
    server().answerBy({ [LOAD]: envelope(WORK) });
    await openWork();

    expect(await screen.findByText('Villa duplex')).toBeTruthy();
    expect(server().log()).toEqual([LOAD]);
    const details = screen.getByTestId('previous-work-details');
    // Titles and values in reading order, joined without separators because the text content of
    // nested views runs together. The start at 00:00 is expected as 24:00 on the same day, and
    // 'Lot ' keeps its trailing space.
    const texts = [
      'Villa duplex',
      'Commune',
      'Cocody',
      'Domaine',
      'Maçonnerie',
      'Nature des travaux',
      'Construction neuve',
      'Lot ',
      'Gros œuvre',
      'Date début',
      '2023-03-01 – 24:00',
      'Date fin',
      '2023-09-30 – 17:05',
      'Gros œuvre complet',
    ];
    expect(details).toHaveTextContent(texts.join(''));
  });

  it('shows the two date titles over empty values without dates', async () => {
    server().answerBy({ [LOAD]: envelope({ ...WORK, startDate: null, endDate: null }) });
    await openWork();
    // An exact match: with the default substring match, a date drawn after the title would go
    // unnoticed.
    expect(await screen.findByTestId('previous-work-start')).toHaveTextContent('Date début', {
      exact: true,
    });
    expect(screen.getByTestId('previous-work-end')).toHaveTextContent('Date fin', { exact: true });
  });

  it('stays on its spinner and asks nothing without an id', async () => {
    await openWork(null);
    // Leaves time for a request or a close to happen before checking that neither did.
    await settle(50);
    expect(screen.getByTestId('previous-work-loading')).toBeTruthy();
    expect(server().log()).toEqual([]);
    expect(currentRouteName()).toBe(ROUTE);
  });

  // An unknown work, an empty success and a server error must all end alike: one message and one
  // close.
  it.each<[string, CannedAnswer]>([
    ['a work the server does not know', envelope(null, 404, 'Introuvable')],
    ['a success without a work', envelope(null)],
    ['a request that fails', { status: 500, body: 'oops' }],
  ])('with %s shows the red snack bar and closes once', async (_, answer) => {
    const bars = recordSnackBars();
    server().answerBy({ [LOAD]: answer });
    await openWork();
    await waitFor(() => expect(currentRouteName()).toBe('details-profile-profider'));
    expect(bars.map((bar) => bar.message)).toEqual(["Ce Projet n'existe pas ou été supprimé"]);
    // One route left means the screen was popped and the one beneath it stayed.
    expect(routeStack()).toHaveLength(1);
  });
});

describe('GuestPreviousWorkDetailsActivity gallery', () => {
  it('draws a cell and a page per photo; an empty list draws neither', async () => {
    await openPictures();
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(9);
    expect(pages()).toHaveLength(9);
  });

  it('draws an empty grid and a viewer without pages for a work without photos', async () => {
    await openPictures({ ...WORK, images: [] });
    expect(screen.getByTestId('gallery-grid')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Photo / })).toHaveLength(0);
    expect(pages()).toHaveLength(0);
  });

  it('marks a long-pressed photo selected and, in selection mode, opens nothing on a tap', async () => {
    await openPictures();
    layOutEverything();
    // The long press starts selection mode and selects photo 1; the plain tap that follows then
    // selects photo 4 instead of opening it, hence two tints.
    await fireEvent(cell(1), 'longPress');
    await fireEvent.press(cell(4));
    expect(cell(1)).toBeSelected();
    expect(cell(4)).toBeSelected();
    expect(cell(0)).not.toBeSelected();
    expect(screen.getAllByTestId('gallery-selected-tint')).toHaveLength(2);

    // An opening would measure its views only after the layout wait, so checking sooner would
    // prove nothing.
    await settle(LAYOUT_WAIT_MS + 50);
    expect(fakePlatform().geometry.measured).toEqual([]);
    expect(viewer()).toHaveStyle({ opacity: 0 });
  });

  it('opens the tapped photo: its page at once, the flight from its cell 100 ms later', async () => {
    await openPictures();
    layOutEverything();
    const { geometry } = fakePlatform();
    // Switched on after the pictures have loaded, so the loading above runs on real time and the
    // clock is frozen just for the tap and the flight.
    jest.useFakeTimers();
    try {
      await fireEvent.press(cell(5));
      // One millisecond short of the wait nothing is measured yet; the next millisecond triggers
      // it. Together the two steps pin the delay exactly.
      await act(async () => jest.advanceTimersByTime(LAYOUT_WAIT_MS - 1));
      expect(geometry.measured).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      // The flight runs from the first rectangle to the second: the cell, then the page of the
      // same photo.
      expect(geometry.measured).toEqual(['gallery-grid-photo-5', 'gallery-page-photo-5']);

      // The photo flies above the screen, the curtain fades in, the viewer waits for it.
      expect(flyingPhoto()).toHaveProp('source', { uri: 'https://cdn.test/p5.jpg' });
      expect(screen.getByTestId('gallery-curtain')).toBeTruthy();
      expect(viewer()).toHaveStyle({ opacity: 0 });

      // The extra 50 ms carry the clock past the end of the flight, when the photo gives way to
      // the viewer.
      await act(async () => jest.advanceTimersByTime(FLIGHT_MS + 50));
      expect(flyingPhoto()).toBeNull();
      expect(viewer()).toHaveStyle({ opacity: 1 });
      expect(screen.getByTestId('gallery-curtain')).toHaveStyle({ opacity: 1 });
    } finally {
      // In `finally`, so a failed expectation does not leave the frozen clock to later tests.
      jest.useRealTimers();
    }
  });

  it('closes on the page shown, a swiped page rounded, flying back to its cell', async () => {
    await openPictures();
    layOutEverything();
    await fireEvent.press(cell(1));
    await waitForViewer(1);
    const { geometry } = fakePlatform();
    // Forgets the two measures of the opening, so the list below holds those of the closing alone.
    geometry.measured.length = 0;

    // Swiped on, two and a half pages of a 750-wide viewer: photo 3.
    const pager = screen.getByTestId('gallery-pages', { includeHiddenElements: true });
    // The test lays nothing out by itself, so the pager is told its width, which turns a scroll
    // offset into a page.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 750, height: 600 } } });
    // The offset is 1875, and 1875 / 750 = 2.5 lies halfway between two pages; it rounds up to
    // index 3, the cell and page measured below.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2.5 * 750, y: 0 } } });
    expect(fakePlatform().back.press()).toBe(true);
    // The viewer stays until the photo starts back, then vanishes at once.
    expect(viewer()).toHaveStyle({ opacity: 1 });
    await waitForViewer(0);
    expect(geometry.measured).toEqual(['gallery-grid-photo-3', 'gallery-page-photo-3']);
    // The curtain outlasts the viewer: it fades while the photo flies back and is removed when the
    // gallery is at rest.
    await waitFor(() => expect(screen.queryByTestId('gallery-curtain')).toBeNull(), {
      timeout: 2000,
    });
    expect(flyingPhoto()).toBeNull();
  });

  it('holds the tabs still while the viewer is open, by swipe or tap, and frees them once it has closed', async () => {
    await openPictures();
    layOutEverything();
    // Functions rather than values, so each check reads the tree as it is at that moment.
    const tabs = () => screen.getByTestId('previous-work-pages', { includeHiddenElements: true });
    const detailsTab = () => screen.getByRole('tab', { name: 'Détails' });
    expect(tabs()).toHaveProp('scrollEnabled', true);
    await fireEvent.press(cell(2));
    await waitForViewer(1);
    expect(tabs()).toHaveProp('scrollEnabled', false);

    // Pressing the disabled tab must change nothing: 'Photos' stays selected and the viewer stays
    // open.
    await fireEvent.press(detailsTab());
    expect(screen.getByRole('tab', { name: 'Photos' })).toBeSelected();
    expect(detailsTab()).toBeDisabled();
    expect(viewer()).toHaveStyle({ opacity: 1 });

    fakePlatform().back.press();
    // Waits for the curtain, not just for the viewer, since the closing ends when the curtain
    // goes.
    await waitFor(() => expect(screen.queryByTestId('gallery-curtain')).toBeNull());
    expect(tabs()).toHaveProp('scrollEnabled', true);
    await fireEvent.press(detailsTab());
    expect(detailsTab()).toBeSelected();
  });

  // Android hands a swipe to a horizontal scroll view inside another only when it nests.
  const onAndroid = Platform.OS === 'android' ? it : it.skip;
  onAndroid("on Android, the viewer's pages take the swipe inside the tab pages", async () => {
    await openPictures();
    const viewerPages = screen.getByTestId('gallery-pages', { includeHiddenElements: true });
    expect(viewerPages).toHaveProp('nestedScrollEnabled', true);
  });

  it('names the open viewer’s photos, and leaves the grid under it out of the reading', async () => {
    await openPictures();
    layOutEverything();
    // Found by test id with hidden elements included, because a query by role leaves out what
    // screen readers cannot reach, and that is the state under test.
    const gridCell = () => screen.getByTestId('gallery-cell-1', { includeHiddenElements: true });
    await fireEvent.press(cell(1));
    await waitForViewer(1);

    // Names count from one: the cell at index 1 is 'Photo 2' of nine.
    expect(screen.getByRole('image', { name: 'Photo 2 sur 9' })).toBeTruthy();
    expect(isHiddenFromScreenReader(gridCell())).toBe(true);

    expect(fakePlatform().back.press()).toBe(true);
    await waitForViewer(0);
    expect(isHiddenFromScreenReader(gridCell())).toBe(false);
    // The closed viewer's photos must leave the reading too, so no image is found by role.
    expect(screen.queryByRole('image', { name: /^Photo / })).toBeNull();
  });

  it('lets the first back close the viewer and the next one leave, by arrow or system back', async () => {
    await openPictures();
    layOutEverything();
    await fireEvent.press(cell(0));
    await waitForViewer(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitForViewer(0);
    expect(currentRouteName()).toBe(ROUTE);
    // The next back must find the gallery at rest; until the curtain has gone, the closing is
    // still under way.
    await waitFor(() => expect(screen.queryByTestId('gallery-curtain')).toBeNull());

    // False means the gallery no longer takes the press, which is then free to leave the screen.
    // The arrow below does leave.
    expect(fakePlatform().back.press()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(currentRouteName()).toBe('details-profile-profider');
  });

  it('opens and closes the viewer without a flight when a place has no rectangle', async () => {
    await openPictures();
    // No rectangles were set beforehand, so there is no start or end for a flight and the viewer
    // opens directly.
    await fireEvent.press(cell(2));
    await waitForViewer(1);
    expect(flyingPhoto()).toBeNull();

    expect(fakePlatform().back.press()).toBe(true);
    await waitForViewer(0);
    expect(flyingPhoto()).toBeNull();
    // Checked without waiting: with no flight to run beside, the curtain is gone as soon as the
    // viewer is hidden.
    expect(screen.queryByTestId('gallery-curtain')).toBeNull();
  });

  it('takes the flying photo away when the screen goes mid-flight', async () => {
    await openPictures();
    layOutEverything();
    await fireEvent.press(cell(3));
    // Waits for the photo to be in the air, so the pop interrupts a flight that has really begun.
    await waitFor(() => expect(flyingPhoto()).not.toBeNull());

    await act(async () => Navigator.pop());
    expect(currentRouteName()).toBe('details-profile-profider');
    expect(screen.queryByTestId('overlay-layer')).toBeNull();
    // Outlasts the full flight, so an ending that still ran after the pop and put the layer back
    // would be seen.
    await settle(FLIGHT_MS + 100);
    expect(screen.queryByTestId('overlay-layer')).toBeNull();
  });
});
