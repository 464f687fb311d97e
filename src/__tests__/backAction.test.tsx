/*
 * Drives the phone's back button over the app's dialogs and checks that it dismisses the dialog
 * without answering it. A table of cases opens a dialog on a real screen, and one shared test
 * presses back, compares the server log before and after, and checks the route. Some cases then
 * refresh the list to see what the dismissal left behind. The server answers from a fixed table
 * that is set again before each test. A separate test covers the progress dialog, whose request is
 * held open while back is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import french from '../../assets/locale/i18n_fr.json';
import { frenchTextsForTests } from '../../test/frenchTextsForTests';
import { heldAnswer } from '../../test/heldAnswer';
import { pullDown, queryOf, settle } from '../../test/listRequests';
import { openRoutes } from '../../test/openRoutes';
import { choose } from '../../test/pickers';
import { currentRouteName } from '../../test/renderWithProviders';
import { type AnswerTable, envelope } from '../../test/TestServer';
import { testServerForTests } from '../../test/testServerForTests';
import { DELETE_PROJECT_LABEL } from '../activities/clients/ProjectDetailsActivity';
import { fakePlatform } from '../platform/fakes';
import { Navigator } from '../shared/navigation/Navigator';

// The back action (the phone's back button, Escape on the web) closes the top dialog without an
// answer, whether or not a tap outside may close it; the screen then does what it does for a
// dismissal. A progress dialog closes on it exactly when a tap outside closes it.

const OPEN_PROJECTS = 'GET /project/all';
const MY_PROJECTS = 'GET /vsecure/project/client/mines';
const CARD_QUOTATIONS = 'GET /vsecure/project/estimates/p1';
const CLOSE_PROJECT = 'PUT /vsecure/project/p1';

/**
 * One shape serves both the list answers and the single project answer. The id goes into the
 * visible texts, so `p1` can be found as "Travaux p1".
 */
const project = (id: string) => ({
  id,
  status: 'OPEN',
  workType: { id: 'nat-1', name: `Travaux ${id}` },
  client: { lastName: `Client ${id}` },
});

/**
 * Package `lot-a` has two scopes, while the general scope list has just "Peinture". Choosing
 * "Carrelage" therefore shows that the scopes came from the chosen package.
 */
const ANSWERS: AnswerTable = {
  [OPEN_PROJECTS]: envelope([project('p1')]),
  'GET /refs/work-package': envelope([{ id: 'lot-a', name: 'Finitions' }]),
  'GET /refs/work-type': envelope([{ id: 'nat-1', name: 'Rénovation' }]),
  'GET /refs/work-scope-of-package/lot-a': envelope([
    { id: 'dom-1', name: 'Peinture' },
    { id: 'dom-2', name: 'Carrelage' },
  ]),
  [MY_PROJECTS]: envelope([project('p1')]),
  'GET /refs/work-scope': envelope([{ id: 'dom-1', name: 'Peinture' }]),
  [CARD_QUOTATIONS]: envelope([]),
  [CLOSE_PROJECT]: envelope(null),
  'GET /project/one/p1': envelope(project('p1')),
};

const server = testServerForTests();
frenchTextsForTests();
jest.setTimeout(30_000);

// Requests outside the table get a 404 envelope. Setting the table before each test also undoes
// the one that the progress dialog test swaps in.
beforeEach(() => server().answerBy(ANSWERS, envelope(null, 404)));

const session = { token: 'session-token' };

/** Presses the back button once; answers whether something dealt with it. */
async function pressBack(): Promise<boolean> {
  let dealt = false;
  // The result is carried out through `dealt`, and `act` applies the state changes of the press
  // before it is returned.
  await act(async () => {
    dealt = fakePlatform().back.press();
  });
  return dealt;
}

async function openWorkFilters(filterButton: string) {
  // The dialog offers the lists the screen holds when it opens.
  await waitFor(() => expect(server().log()).toContain('GET /refs/work-type'));
  // Seeing the request in the log proves that it was sent, not that its answer has reached the
  // screen; this wait covers the rest.
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: filterButton }));
  await screen.findByTestId('work-filters-dialog');
  // The package comes first, because the scopes offered next are those of the chosen package.
  await choose('work-filters-package', 'Finitions');
  await choose('work-filters-scope', 'Carrelage');
  await choose('work-filters-type', 'Rénovation');
}

/** The ids filtered by the last open-project list request. */
function lastFilters() {
  // Takes the latest request, since earlier ones were sent with other filters. At least one must
  // have been sent before this is called.
  const { workPackageId, workScopeId, workTypeId } = queryOf(server().to(OPEN_PROJECTS).at(-1)!);
  return { workPackageId, workScopeId, workTypeId };
}

/**
 * The ids behind the labels picked in `openWorkFilters`: "Finitions" is `lot-a`, "Carrelage" is
 * `dom-2` and "Rénovation" is `nat-1`.
 */
const CHOSEN = { workPackageId: 'lot-a', workScopeId: 'dom-2', workTypeId: 'nat-1' };

interface BackCase {
  /** Opens the screen, then the dialog, with what a person picks in it before going back. */
  open: () => Promise<void>;
  /** The dialog's test id. */
  dialog: string;
  /** The route still shown afterwards. */
  route: string;
  /** What the screen does next, as it does after any dismissal. */
  afterwards?: () => Promise<void>;
}

/**
 * Each case stops with its dialog open and, where the dialog has choices, with some already made.
 * That way back is tested against an answer it could wrongly submit.
 */
const cases: [string, BackCase][] = [
  [
    'the work filters of the guest project list: the ids stay chosen for the next refresh',
    {
      open: async () => {
        await openRoutes({ routes: ['guest-clients-project'], stubs: ['login'] });
        await screen.findByTestId('item-projects-clients-details-p1');
        await openWorkFilters('Rechercher par');
      },
      dialog: 'work-filters-dialog',
      route: 'guest-clients-project',
      afterwards: async () => {
        await pullDown('guest-projects-list');
        // The first request came from opening the screen and the second from this pull. Back
        // itself sent none, so the chosen ids first reach the server here.
        await waitFor(() => expect(server().to(OPEN_PROJECTS)).toHaveLength(2));
        expect(lastFilters()).toEqual(CHOSEN);
      },
    },
  ],
  [
    "the work filters of the provider's open projects: the ids stay chosen for the next refresh",
    {
      open: async () => {
        await openRoutes({ routes: ['see-projects-clients'], session });
        await screen.findByText(/^Travaux p1/);
        await openWorkFilters('Filtrer par');
      },
      dialog: 'work-filters-dialog',
      route: 'see-projects-clients',
      afterwards: async () => {
        await pullDown('clients-projects-list');
        await waitFor(() => expect(server().to(OPEN_PROJECTS)).toHaveLength(2));
        expect(lastFilters()).toEqual(CHOSEN);
      },
    },
  ],
  [
    "the radio list of the client's projects: no scope is applied",
    {
      open: async () => {
        await openRoutes({ routes: ['client-my-projects'], session });
        await screen.findByTestId('item-projects-particulier-p1');
        await fireEvent.press(screen.getByRole('button', { name: 'Filtrer par' }));
        // The scope is picked but not confirmed. Applying it would need a new request, which the
        // shared test rules out by comparing the logs.
        await fireEvent.press(await screen.findByRole('radio', { name: 'Peinture' }));
      },
      dialog: 'radio-list-filter-dialog',
      route: 'client-my-projects',
    },
  ],
  [
    "the question of a project card's edit action: the form does not open",
    {
      open: async () => {
        // The form's route is stubbed, so that an edit wrongly taken as confirmed would open it
        // and show up as a changed route.
        await openRoutes({ routes: ['client-my-projects'], stubs: ['add-new-project'], session });
        await fireEvent.press(await screen.findByTestId('item-projects-particulier-edit-p1'));
        await screen.findByTestId('dialog-ask-single');
      },
      dialog: 'dialog-ask-single',
      route: 'client-my-projects',
    },
  ],
  [
    "the question of a project card's delete action: nothing is deleted",
    {
      open: async () => {
        await openRoutes({ routes: ['client-my-projects'], session });
        // Pressing the card's delete action just raises the question. A deletion wrongly confirmed
        // by back would appear in the server log as an extra request.
        await fireEvent.press(await screen.findByTestId('item-projects-particulier-delete-p1'));
        await screen.findByTestId('dialog-ask-single');
      },
      dialog: 'dialog-ask-single',
      route: 'client-my-projects',
    },
  ],
  [
    'the sign-in question of the guest project list: the login does not open',
    {
      open: async () => {
        await openRoutes({ routes: ['guest-clients-project'], stubs: ['login'] });
        await fireEvent.press(await screen.findByTestId('item-projects-clients-details-p1'));
        await screen.findByTestId('dialog-connexion-required');
      },
      dialog: 'dialog-connexion-required',
      route: 'guest-clients-project',
    },
  ],
  [
    "the confirmation of a project's deletion: the project stays",
    {
      open: async () => {
        // The client home lies beneath the details, so a back press that popped the route instead
        // of closing the dialog would leave `client-home` as the current route. The details are
        // pushed afterwards because they need the project id as an argument.
        await openRoutes({
          routes: ['project-details'],
          stubs: ['client-home'],
          initialRoute: 'client-home',
          session,
        });
        await act(async () => Navigator.push('project-details', { id: 'p1' }));
        await fireEvent.press(await screen.findByLabelText(DELETE_PROJECT_LABEL));
        await screen.findByTestId('dialog-ask-negative');
      },
      dialog: 'dialog-ask-negative',
      route: 'project-details',
    },
  ],
];

describe('the back action over a dialog', () => {
  it.each(cases)(
    'closes %s, and sends nothing',
    async (_case, { open, dialog, route, afterwards }) => {
      await open();
      // Requests still under way from opening the screen must be in the log before it is noted;
      // arriving later, they would look as if back had sent them.
      await settle();
      const sentBefore = server().log();

      expect(await pressBack()).toBe(true);

      await waitFor(() => expect(screen.queryByTestId(dialog)).toBeNull());
      // Gives a request wrongly triggered by the dismissal time to reach the log before the
      // comparison.
      await settle();
      expect(server().log()).toEqual(sentBefore);
      expect(currentRouteName()).toBe(route);
      // Nothing is left to take the next one.
      expect(await pressBack()).toBe(false);
      // Comes last because a refresh sends requests of its own, which would break the comparison
      // of the logs above.
      await afterwards?.();
    },
  );

  // Closing the progress dialog hides it without cancelling the work behind it: the request
  // already sent still gets its answer and the screen still reports the result.
  it("closes the card's progress dialog, as a tap outside does; the screen stays and the flow goes on", async () => {
    // Holds back the answer to the close request alone. With an immediate answer the progress
    // dialog could be gone before back is pressed.
    const held = heldAnswer(ANSWERS, CLOSE_PROJECT);
    server().answerBy(held.table, envelope(null, 404));
    await openRoutes({ routes: ['client-my-projects'], session });
    await fireEvent.press(await screen.findByTestId('item-projects-particulier-close-p1'));
    await fireEvent.press(screen.getByLabelText(french.lbl_cloturer));
    // Back is pressed once the request has left, so the test covers a flow that is truly waiting
    // for the server.
    await waitFor(() => expect(server().log()).toContain(CLOSE_PROJECT));
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();

    expect(await pressBack()).toBe(true);

    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(currentRouteName()).toBe('client-my-projects');
    // Releases the answer after the dialog has gone. The message that follows can appear just if
    // the flow outlived its dialog.
    await act(async () => held.open());
    // Hidden elements are included so that the message is found even when it is in a part of the
    // tree hidden from accessibility.
    await screen.findByText('Projet cloturé', { includeHiddenElements: true });
  });
});
