/*
 * Drives a client's project card on a navigation stack against a server with canned answers.
 * Deleting first loads the project's quotations and asks just when there are none. Closing sends a
 * PUT, then loads the quotations: an accepted one leads to a rating, none to a notice, and the
 * list screen is then replaced by a fresh one. The request log shows how far each sequence went,
 * and route keys tell a replaced list from the old one. The later groups put another screen on top
 * midway and expect the sequence to stop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  currentRouteArgs,
  currentRouteName,
  renderWithProviders,
  routeStack,
} from '../../../../../test/renderWithProviders';
import french from '../../../../../assets/locale/i18n_fr.json';
import { frenchTextsForTests } from '../../../../../test/frenchTextsForTests';
import { heldAnswer } from '../../../../../test/heldAnswer';
import { settle } from '../../../../../test/listRequests';
import type { AnswerTable, CannedAnswer } from '../../../../../test/TestServer';
import type { JsonObject } from '../../../../core/models/Json';
import { IProject } from '../../../../core/models/IProject';
import { IQuotation } from '../../../../core/models/IQuotation';
import { fakePlatform } from '../../../../platform/fakes';
import { CLOSE_ICON_LABEL } from '../../../dialogs/DialogFrame';
import { nameAvatarUrl } from '../../../images/nameAvatarUrl';
import { Navigator } from '../../../navigation/Navigator';
import { ItemProjectsParticulier, NO_ACCEPTED_QUOTATION } from '../ItemProjectsParticulier';
import { showModalNote } from '../showModalNote';
import { testServerForTests } from '../../../../../test/testServerForTests';

const server = testServerForTests();

frenchTextsForTests();

/**
 * These are written as the log writes them, method then path, so they serve both as table keys and
 * as expected log lines. DELETE is a PUT to an "offline" path, not an HTTP DELETE.
 */
const CLOSE = 'PUT /vsecure/project/pr1';
const LIST_PATH = '/vsecure/project/estimates/pr1';
const LIST = `GET ${LIST_PATH}`;
const DELETE = 'PUT /vsecure-admin/refs/project/offline/pr1';
const markPath = (providerId: string) => `/vsecure/client/mark/provider/${providerId}`;

/**
 * Called without an argument, it leaves the data key out altogether. The difference matters:
 * ok([]) means the project has no quotations, while ok() is an answer without a list, which the
 * card treats as a failure.
 */
const ok = (data?: unknown): CannedAnswer => ({
  body: { status_code: 200, status_message: 'OK', ...(data === undefined ? {} : { data }) },
});
/**
 * The refusal is told by status_code in the body, unlike down, which fails by its HTTP status.
 */
const refused = (message: string): CannedAnswer => ({
  body: { status_code: 403, status_message: message },
});
const down: CannedAnswer = { status: 500, body: 'down' };

/**
 * Kept at module level because the navigator creates List without props of ours; List reads this
 * variable when it draws. A list shown afresh therefore draws the same record again.
 */
let shown: IProject;
const project = (json: JsonObject = {}) => IProject.fromMap({ id: 'pr1', status: 'OPEN', ...json });

const List = () => <ItemProjectsParticulier project={shown} />;
const Stub = () => <Text>stub</Text>;

/** The card on the client's project list, itself above the client home. */
async function showCard(json: JsonObject = {}) {
  // Set before the list route is pushed, since List reads it on its first render.
  shown = project(json);
  await renderWithProviders(null, {
    routes: {
      'client-home': Stub,
      'client-my-projects': List,
      'project-details': Stub,
      'add-new-project': Stub,
    },
    initialRoute: 'client-home',
  });
  // Pushed above the home screen, so that a test can tell a replaced list (still two entries) from
  // one pushed on top (three).
  await act(() => Navigator.push('client-my-projects'));
  // The key identifies this one entry of the stack. A refreshed list has the same name but another
  // key, so comparing keys is how the tests detect the refresh.
  return Navigator.currentRoute()?.key;
}

const hidden = { includeHiddenElements: true };
/**
 * Hidden elements are included here and left out of pressButton below, which therefore reaches
 * just the buttons a user could see and press.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));
const pressButton = (label: string) => fireEvent.press(screen.getByLabelText(label));
const progressShown = () => screen.queryByTestId('progress-dialog', hidden) !== null;
const barColor = () =>
  StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor;
/**
 * Names run from the bottom of the stack to the top.
 */
const stackNames = () => routeStack().map((entry) => entry.name);

describe('ItemProjectsParticulier', () => {
  describe('drawing', () => {
    it('shows the work type, the municipality, the scope, the package and the scope icon', async () => {
      await showCard({
        workType: { name: 'Rénovation' },
        municipality: { name: 'Cocody' },
        workScope: { name: 'Plomberie', icon: { secure_url: 'https://cdn.test/i.png' } },
        workPackage: { name: 'Gros oeuvre' },
      });
      expect(screen.getByText('Rénovation ')).toBeTruthy();
      expect(screen.getByText(' Cocody')).toBeTruthy();
      expect(screen.getByText('Domaine:')).toBeTruthy();
      expect(screen.getByText('Plomberie')).toBeTruthy();
      expect(screen.getByText('Lot:')).toBeTruthy();
      expect(screen.getByText('Gros oeuvre')).toBeTruthy();
      expect(screen.getByText(french.btnShowDetails)).toBeTruthy();
      expect(screen.getByTestId('item-projects-particulier-icon').props.source).toEqual({
        uri: 'https://cdn.test/i.png',
      });
    });

    it('draws absent records as empty texts and loads no icon that is not http', async () => {
      await showCard({ workScope: { icon: { secure_url: 'file:///etc/passwd' } } });
      // Work type and municipality (a blank each), work scope and work package: all empty.
      expect(screen.getAllByText('')).toHaveLength(4);
      expect(screen.getByText('Domaine:')).toBeTruthy();
      // An icon record keeps its box even when the address is refused; the source then carries no
      // uri. Without an icon record there is no box, as the next test shows.
      expect(screen.getByTestId('item-projects-particulier-icon').props.source).not.toHaveProperty(
        'uri',
      );
    });

    it('shows no icon box without a scope icon', async () => {
      await showCard({ workScope: { name: 'Plomberie' } });
      expect(screen.queryByTestId('item-projects-particulier-icon')).toBeNull();
    });

    // The card as a whole and its details button are two targets for the same route.
    it.each(['item-projects-particulier-pr1', 'item-projects-particulier-details-pr1'])(
      '%s opens the project details',
      async (testID) => {
        await showCard();
        await press(testID);
        expect(currentRouteName()).toBe('project-details');
        expect(currentRouteArgs()).toEqual({ id: 'pr1' });
      },
    );

    // A null status behaves like OPEN. CLOSE hides the edit button but keeps the ordinary close
    // button, so such a project can still be closed; CLOSED swaps in the button with the "closed"
    // id.
    it.each([
      ['OPEN', true, 'item-projects-particulier-close-pr1'],
      [null, true, 'item-projects-particulier-close-pr1'],
      ['CLOSE', false, 'item-projects-particulier-close-pr1'],
      ['CLOSED', false, 'item-projects-particulier-closed-pr1'],
    ])('status %p: edit shown %p, close button %s', async (status, editable, closeID) => {
      await showCard({ status });
      expect(screen.queryByTestId('item-projects-particulier-edit-pr1') !== null).toBe(editable);
      expect(screen.getByTestId(closeID)).toBeTruthy();
      // String() turns the null row into "null", the text the card writes for it.
      expect(fakePlatform().debug.lines).toContain(String(status));
    });
  });

  describe('edit', () => {
    it('asks, and opens the project form on confirmation', async () => {
      await showCard();
      await press('item-projects-particulier-edit-pr1');
      expect(screen.getByText(french.modify_project)).toBeTruthy();
      expect(screen.getByText(french.msg_modify_project)).toBeTruthy();
      await pressButton(french.lbl_modifier);
      expect(currentRouteName()).toBe('add-new-project');
      // The form receives the project's id.
      expect(currentRouteArgs()).toEqual({ id: 'pr1' });
    });

    it('does nothing when the question is closed', async () => {
      await showCard();
      await press('item-projects-particulier-edit-pr1');
      await pressButton(CLOSE_ICON_LABEL);
      expect(currentRouteName()).toBe('client-my-projects');
    });
  });

  describe('delete check', () => {
    const pressDelete = () => press('item-projects-particulier-delete-pr1');

    it('refuses a project that has a quotation, whatever its state, and sends no deletion', async () => {
      // The quotation is not accepted and still blocks the deletion: what counts is that one
      // exists, not its state.
      server().answerBy({ [LIST_PATH]: ok([{ id: 'q1', acceptByClient: false }]) });
      await showCard();
      await pressDelete();
      expect(await screen.findByText('Impossible')).toBeTruthy();
      expect(screen.getByText('Ce projet est rattaché a un devis.')).toBeTruthy();
      expect(server().log()).toEqual([LIST]);
      expect(fakePlatform().debug.lines).toContain('showBtnDeleteProject ==>true');
    });

    it('closes the refusal, which has no button, on the escape gesture', async () => {
      server().answerBy({ [LIST_PATH]: ok([{ id: 'q1' }]) });
      await showCard();
      await pressDelete();
      // The refusal offers no button, so a screen reader user needs the escape gesture to leave
      // it.
      await fireEvent(await screen.findByText('Impossible'), 'accessibilityEscape');
      expect(screen.queryByText('Impossible')).toBeNull();
    });

    // Both outcomes start with the same check; agreeing adds the DELETE request, while closing the
    // question leaves the log at the list alone.
    it.each([
      ['confirmed', () => pressButton(french.supprimer_lbl), [LIST, DELETE]],
      ['closed', () => pressButton(CLOSE_ICON_LABEL), [LIST]],
    ])('asks for a project without quotations; %s', async (_c, answer, sent) => {
      server().answerBy({ [LIST_PATH]: ok([]) });
      await showCard();
      await pressDelete();
      expect(await screen.findByText(french.delete_project)).toBeTruthy();
      await answer();
      await waitFor(() => expect(server().log()).toEqual(sent));
      // A deletion that succeeds does not remove the card by itself and shows no bar; the card
      // looks the same as after a closed question.
      expect(screen.getByTestId('item-projects-particulier-pr1')).toBeTruthy();
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    });

    // The server's own message is shown when there is one; an empty message and a failed request
    // both fall back to the general text.
    it.each([
      ['refused', refused('Projet introuvable'), 'Projet introuvable'],
      ['refused without a message', refused(''), french.lbl_error_tryAfter],
      ['unreachable', down, french.lbl_error_tryAfter],
    ])('a deletion %s shows a red bar and leaves the card', async (_c, answer, text) => {
      server().answerBy({ [LIST_PATH]: ok([]), [DELETE]: answer });
      await showCard();
      await pressDelete();
      await screen.findByText(french.delete_project);
      await pressButton(french.supprimer_lbl);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(barColor()).toBe('#F44336');
      expect(server().log()).toEqual([LIST, DELETE]);
      expect(screen.getByTestId('item-projects-particulier-pr1')).toBeTruthy();
    });

    // An answer without a list must not be taken for an empty one, or deletion would be offered
    // for a project whose quotations are unknown. The refused row expects the general text rather
    // than "Accès refusé", whereas a list refused during closing shows its message.
    it.each([
      ['an unreachable list', down],
      ['a refused list', refused('Accès refusé')],
      ['an answer without a list', ok()],
    ])('offers no deletion after %s and says to try later', async (_c, answer) => {
      server().answerBy({ [LIST_PATH]: answer });
      await showCard();
      await pressDelete();
      expect(await screen.findByText(french.lbl_error_tryAfter)).toBeTruthy();
      expect(barColor()).toBe('#F44336');
      expect(screen.queryByText(french.delete_project)).toBeNull();
      expect(server().log()).toEqual([LIST]);
    });

    it('keeps refusing once a quotation was found, even when the list later fails', async () => {
      server().answerBy({ [LIST_PATH]: ok([{ id: 'q1' }]) });
      await showCard();
      await pressDelete();
      await screen.findByText('Impossible');
      await fireEvent.press(screen.getByTestId('dialog-barrier'));

      // The second check fails, but the log shows that it was made: the quotation found earlier
      // outweighs the failure, so the refusal comes back instead of the "try later" bar.
      server().answerBy({ [LIST_PATH]: down });
      await pressDelete();
      await waitFor(() => expect(server().log()).toEqual([LIST, LIST]));
      expect(await screen.findByText('Impossible')).toBeTruthy();
      expect(screen.queryByText(french.delete_project)).toBeNull();
    });
  });

  describe('close', () => {
    // Stops at the open question: nothing has been sent when it returns, so a test can still
    // confirm or close it.
    const pressClose = async () => {
      await press('item-projects-particulier-close-pr1');
      expect(await screen.findByText(`${french.question_close_project} `)).toBeTruthy();
      expect(screen.getByText(french.close_project)).toBeTruthy();
    };
    const confirmClose = () => pressButton(french.lbl_cloturer);

    it('shows the already-closed card for a closed project, and nothing else', async () => {
      await showCard({ status: 'CLOSED' });
      await press('item-projects-particulier-closed-pr1');
      expect(screen.getByText(`${french.lbl_project_already_closed} `)).toBeTruthy();
      expect(screen.getByText(french.close_project)).toBeTruthy();
      await pressButton(french.lbl_terminer);
      // A project already closed gets a notice instead of a question, so even its button sends no
      // request.
      expect(server().log()).toEqual([]);
      expect(currentRouteName()).toBe('client-my-projects');
    });

    it('sends nothing when the question is closed', async () => {
      await showCard();
      await pressClose();
      await pressButton(CLOSE_ICON_LABEL);
      await act(async () => {});
      expect(server().log()).toEqual([]);
      expect(progressShown()).toBe(false);
    });

    // The expected log tells where the sequence broke: CLOSE alone when the closing failed, CLOSE
    // and LIST when it passed and the quotations failed. A table names just the path that fails;
    // in the list rows the closing goes through on the server's default answer.
    it.each([
      ['a refused closing', { [`/vsecure/project/pr1`]: refused('Non') }, [CLOSE], 'Non'],
      [
        'a closing refused without a message',
        { [`/vsecure/project/pr1`]: refused('') },
        [CLOSE],
        french.lbl_error_tryAfter,
      ],
      [
        'an unreachable server',
        { [`/vsecure/project/pr1`]: down },
        [CLOSE],
        french.lbl_error_tryAfter,
      ],
      [
        'a quotation list that fails',
        { [LIST_PATH]: down },
        [CLOSE, LIST],
        french.lbl_error_tryAfter,
      ],
      [
        'a refused quotation list',
        { [LIST_PATH]: refused('Accès refusé') },
        [CLOSE, LIST],
        'Accès refusé',
      ],
      ['an answer without a list', { [LIST_PATH]: ok() }, [CLOSE, LIST], french.lbl_error_tryAfter],
    ])(
      '%s leaves the list as it was, the progress hidden, and says so in red',
      async (_c, answers, sent, text) => {
        server().answerBy(answers);
        const listKey = await showCard();
        await pressClose();
        await confirmClose();
        await waitFor(() => expect(server().log()).toEqual(sent));
        expect(await screen.findByText(text)).toBeTruthy();
        expect(barColor()).toBe('#F44336');
        // The progress dialog has to go away on each of these failures, or it would keep covering
        // the list.
        expect(progressShown()).toBe(false);
        // One closing request with this body, even in the rows where the quotations fail after it:
        // the closing is neither repeated nor taken back.
        expect(server().bodiesOf('/vsecure/project/pr1')).toEqual([{ status: 'CLOSED' }]);
        // An unchanged key means the list was not replaced: a failure leaves the same screen in
        // place.
        expect(Navigator.currentRoute()?.key).toBe(listKey);
        expect(fakePlatform().debug.lines).toContain('api close pr1');
      },
    );

    it('says "Projet cloturé" without an accepted quotation, then shows the list afresh once', async () => {
      // q2 has no acceptByClient at all and counts as not accepted, like q1 with false, so the
      // notice appears instead of the rating.
      server().answerBy({ [LIST_PATH]: ok([{ id: 'q1', acceptByClient: false }, { id: 'q2' }]) });
      const listKey = await showCard({ status: 'CLOSE' });
      await pressClose();
      await confirmClose();

      expect(await screen.findByText('Projet cloturé')).toBeTruthy();
      expect(screen.getByText(NO_ACCEPTED_QUOTATION)).toBeTruthy();
      expect(progressShown()).toBe(false);
      expect(server().log()).toEqual([CLOSE, LIST]);

      await pressButton('Fermer');
      // The refresh waits for the notice to be closed, and shows as a new key on the top route.
      await waitFor(() => expect(Navigator.currentRoute()?.key).not.toBe(listKey));
      // Still two entries: the list was replaced, not pushed a second time.
      expect(stackNames()).toEqual(['client-home', 'client-my-projects']);
    });

    describe('rating the accepted provider', () => {
      // The order matters: q1 is passed over as not accepted, q2 is the first accepted one and
      // gets the rating, and q3, accepted too, must not be chosen. A wrong pick would show as p1
      // or p3 in the log.
      const accepted = [
        { id: 'q1', acceptByClient: false, providerId: 'p1' },
        {
          id: 'q2',
          acceptByClient: true,
          providerId: 'p2',
          provider: { firstName: 'Awa', lastName: 'Bamba' },
        },
        { id: 'q3', acceptByClient: true, providerId: 'p3' },
      ];

      async function closeUntilRating() {
        const listKey = await showCard();
        await pressClose();
        await confirmClose();
        // The title puts the last name first.
        expect(await screen.findByText("Attribution d'une note à Bamba  Awa")).toBeTruthy();
        // The progress dialog must be gone by the time the rating is asked, so that the two do not
        // lie over each other.
        expect(progressShown()).toBe(false);
        return listKey;
      }

      // Left untouched, the dialog still sends a rating: one star and an empty comment are its
      // starting values.
      it.each([
        ['left untouched', async () => {}, { mark: 1, comment: '' }],
        [
          'given four stars and a comment',
          async () => {
            await pressButton('4 étoiles');
            await fireEvent.changeText(screen.getByTestId('rating-dialog-comment'), 'Très bien');
          },
          { mark: 4, comment: 'Très bien' },
        ],
      ])(
        'rates the first accepted provider, %s, then shows the list afresh once',
        async (_c, rate, body) => {
          server().answerBy({ [LIST_PATH]: ok(accepted), [markPath('p2')]: ok() });
          const listKey = await closeUntilRating();
          await rate();
          await pressButton('Valider');

          // The refresh comes at the end of the sequence, so once the key has changed the log is
          // complete and can be compared whole.
          await waitFor(() => expect(Navigator.currentRoute()?.key).not.toBe(listKey));
          expect(server().log()).toEqual([CLOSE, LIST, `POST ${markPath('p2')}`]);
          expect(server().bodiesOf(markPath('p2'))).toEqual([body]);
          expect(stackNames()).toEqual(['client-home', 'client-my-projects']);
          expect(progressShown()).toBe(false);
          expect(screen.queryByTestId('snack-bar')).toBeNull();
        },
      );

      // Closing the dialog skips the rating but not the rest: the project is already closed on the
      // server, so the list still has to be shown afresh.
      it.each([
        ['its close icon', () => pressButton(CLOSE_ICON_LABEL)],
        ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
      ])('closed with %s sends no rating and still shows the list afresh', async (_c, close) => {
        server().answerBy({ [LIST_PATH]: ok(accepted) });
        const listKey = await closeUntilRating();
        await close();
        await waitFor(() => expect(Navigator.currentRoute()?.key).not.toBe(listKey));
        expect(server().log()).toEqual([CLOSE, LIST]);
        expect(stackNames()).toEqual(['client-home', 'client-my-projects']);
      });

      // A failed rating is reported but does not stop the sequence: the bar appears and the list
      // is replaced all the same.
      it.each([
        ['with its message', refused('Déjà noté'), 'Déjà noté'],
        ['without a message', refused(''), french.lbl_error_tryAfter],
        ['when unreachable', down, french.lbl_error_tryAfter],
      ])(
        'a refused rating shows a red bar %s, and the list is shown afresh',
        async (_c, answer, text) => {
          server().answerBy({ [LIST_PATH]: ok(accepted), [markPath('p2')]: answer });
          const listKey = await closeUntilRating();
          await pressButton('Valider');

          expect(await screen.findByText(text)).toBeTruthy();
          expect(barColor()).toBe('#F44336');
          await waitFor(() => expect(Navigator.currentRoute()?.key).not.toBe(listKey));
          expect(stackNames()).toEqual(['client-home', 'client-my-projects']);
          expect(progressShown()).toBe(false);
        },
      );

      it('skips the rating of an accepted quotation that names no provider, and goes on', async () => {
        server().answerBy({
          [LIST_PATH]: ok([{ id: 'q9', acceptByClient: true, providerId: null, provider: {} }]),
        });
        const listKey = await showCard();
        await pressClose();
        await confirmClose();

        await waitFor(() => expect(Navigator.currentRoute()?.key).not.toBe(listKey));
        expect(server().log()).toEqual([CLOSE, LIST]);
        expect(screen.queryByText(/Attribution d'une note/, hidden)).toBeNull();
        expect(fakePlatform().debug.lines).toContain(
          'accepted quotation q9 names no provider: no rating',
        );
        expect(stackNames()).toEqual(['client-home', 'client-my-projects']);
        expect(progressShown()).toBe(false);
      });

      it('does not replace a screen the client went to meanwhile', async () => {
        server().answerBy({ [LIST_PATH]: ok(accepted) });
        await closeUntilRating();
        // The rating dialog is still open when this screen is pushed. Closing it would normally
        // replace the top route, which is now the details screen; the three names below show that
        // it was left alone.
        await act(() => Navigator.push('project-details', { id: 'pr1' }));
        await pressButton(CLOSE_ICON_LABEL);
        await act(async () => {});
        expect(stackNames()).toEqual(['client-home', 'client-my-projects', 'project-details']);
        expect(server().log()).toEqual([CLOSE, LIST]);
      });
    });
  });

  describe('over another screen', () => {
    // The provider record is empty, but providerId is set, and that is enough for a rating to be
    // asked, unlike q9 above, which has neither.
    const accepted = [{ id: 'q2', acceptByClient: true, providerId: 'p2', provider: {} }];
    const MARK = `POST ${markPath('p2')}`;
    const pressDelete = () => press('item-projects-particulier-delete-pr1');
    const confirmDelete = async () => {
      await pressDelete();
      await screen.findByText(french.delete_project);
      await pressButton(french.supprimer_lbl);
    };
    const pressClose = async () => {
      await press('item-projects-particulier-close-pr1');
      await screen.findByText(`${french.question_close_project} `);
      await pressButton(french.lbl_cloturer);
    };
    // Goes on until the rating is sent, which makes its answer the one that can be held back.
    const rateAndValidate = async () => {
      await pressClose();
      await screen.findByTestId('rating-dialog');
      await pressButton('Valider');
    };
    const coverTheList = () => act(() => Navigator.push('project-details', { id: 'pr1' }));
    const coveredStack = ['client-home', 'client-my-projects', 'project-details'];

    // The checks shared by the cases below: the log has not grown, no dialog, bar or progress is
    // left even among hidden elements, and the cover is still on top of an unchanged list.
    function expectNothingOverTheCover(sent: string[]) {
      expect(server().log()).toEqual(sent);
      expect(screen.queryByTestId('dialog-barrier', hidden)).toBeNull();
      expect(screen.queryByTestId('snack-bar', hidden)).toBeNull();
      expect(progressShown()).toBe(false);
      expect(stackNames()).toEqual(coveredStack);
    }

    // Each row names the answer to hold and the log expected before and after its release. Take
    // "the closing": the PUT is held, the list is covered, then the PUT succeeds, and the log must
    // stay at CLOSE although the quotations would normally be loaded next. For the LIST rows of a
    // closing, the PUT passes first and the sequence stops at the list.
    it.each<[string, AnswerTable, string, () => Promise<void>, string[]]>([
      ['the delete check, no quotation', { [LIST]: ok([]) }, LIST, pressDelete, [LIST]],
      ['the delete check, a quotation', { [LIST]: ok([{ id: 'q1' }]) }, LIST, pressDelete, [LIST]],
      ['the delete check, failing', { [LIST]: down }, LIST, pressDelete, [LIST]],
      [
        'the refused deletion',
        { [LIST]: ok([]), [DELETE]: refused('Non') },
        DELETE,
        confirmDelete,
        [LIST, DELETE],
      ],
      ['the closing', { [CLOSE]: ok() }, CLOSE, pressClose, [CLOSE]],
      ['the refused closing', { [CLOSE]: refused('Non') }, CLOSE, pressClose, [CLOSE]],
      ['the quotations, one accepted', { [LIST]: ok(accepted) }, LIST, pressClose, [CLOSE, LIST]],
      ['the quotations, none accepted', { [LIST]: ok([]) }, LIST, pressClose, [CLOSE, LIST]],
      [
        'the refused rating',
        { [LIST]: ok(accepted), [MARK]: refused('Déjà noté') },
        MARK,
        rateAndValidate,
        [CLOSE, LIST, MARK],
      ],
    ])(
      'covered during %s: nothing more is asked, shown or sent',
      async (_c, answers, key, start, sent) => {
        const held = heldAnswer(answers, key);
        server().answerBy(held.table);
        await showCard();
        await start();
        // The held request has to be on its way before the list is covered; covering sooner would
        // test a sequence that had not got that far.
        await waitFor(() => expect(server().log()).toEqual(sent));
        await coverTheList();
        await act(async () => held.open());
        // Gives the released answer time to take effect, so that an unchanged log really means
        // that nothing followed.
        await settle();
        expectNothingOverTheCover(sent);
      },
    );

    // Here the dialog is already open when the cover comes. Its button still sends the request it
    // stands for, but what would follow is dropped. The deletion and the rating are refused on
    // purpose, since a refusal would normally raise a bar; the edit question sends nothing, and
    // its form must not open.
    it.each<[string, AnswerTable, () => Promise<void>, string, string[]]>([
      [
        'the edit question',
        {},
        () => press('item-projects-particulier-edit-pr1'),
        french.lbl_modifier,
        [],
      ],
      [
        'the delete question',
        { [LIST]: ok([]), [DELETE]: refused('Non') },
        pressDelete,
        french.supprimer_lbl,
        [LIST, DELETE],
      ],
      [
        'the rating',
        { [LIST]: ok(accepted), [MARK]: refused('Déjà noté') },
        async () => {
          await pressClose();
          await screen.findByTestId('rating-dialog');
        },
        'Valider',
        [CLOSE, LIST, MARK],
      ],
    ])(
      'an answer to %s given over another screen sends what it asks, and nothing follows',
      async (_c, answers, open, button, sent) => {
        server().answerBy(answers);
        await showCard();
        await open();
        // The delete question opens after a request, so its button has to be awaited before the
        // cover is pushed.
        await waitFor(() => expect(screen.getByLabelText(button)).toBeTruthy());
        await coverTheList();
        await pressButton(button);
        await waitFor(() => expect(server().log()).toEqual(sent));
        await settle();
        expectNothingOverTheCover(sent);
      },
    );
  });

  describe('rating dialog', () => {
    const quotation = (provider: JsonObject | null) =>
      IQuotation.fromMap({ id: 'q1', acceptByClient: true, providerId: 'p1', provider });

    // The photo is used just when the provider also has an avatar record and the address is http.
    // The second row has a good address but no avatar record, so it gets the named avatar, made
    // from first and last name joined without a blank: "AwaBamba".
    it.each([
      [
        'a provider with a photo',
        { firstName: 'Awa', lastName: 'Bamba', avatar: {}, photoURL: 'https://cdn.test/a.png' },
        { uri: 'https://cdn.test/a.png' },
      ],
      [
        'a provider without an avatar record',
        { firstName: 'Awa', lastName: 'Bamba', photoURL: 'https://cdn.test/a.png' },
        { uri: nameAvatarUrl('AwaBamba') },
      ],
      [
        'a photo address that is not http',
        { firstName: 'Awa', lastName: 'Bamba', avatar: {}, photoURL: 'javascript:x' },
        { uri: nameAvatarUrl('AwaBamba') },
      ],
    ])('draws %s', async (_c, provider, source) => {
      await renderWithProviders(<Stub />, { initialRoute: 'client-my-projects' });
      // The result is discarded with void rather than awaited, so the act ends with the dialog
      // still open for the checks.
      await act(async () => void showModalNote(quotation(provider)));
      expect(screen.getByTestId('rating-dialog-avatar').props.source).toEqual(source);
    });

    it('draws a quotation without provider with empty names', async () => {
      await renderWithProviders(<Stub />, { initialRoute: 'client-my-projects' });
      await act(async () => void showModalNote(quotation(null)));
      // Missing names leave blanks in the title instead of the word "null".
      expect(screen.getByText("Attribution d'une note à   ")).toBeTruthy();
    });

    it('writes each change of the stars', async () => {
      await renderWithProviders(<Stub />, { initialRoute: 'client-my-projects' });
      await act(async () => void showModalNote(quotation(null)));
      await pressButton('3 étoiles');
      expect(fakePlatform().debug.lines).toContain('Number of stars-->  3');
      // Selection marks the chosen star alone as the value: the third is selected and the fourth
      // is not.
      expect(screen.getByLabelText('3 étoiles')).toBeSelected();
      expect(screen.getByLabelText('4 étoiles')).not.toBeSelected();
    });
  });
});
