/*
 * Drives the quotation card against a server with canned answers, from its drawing to the client's
 * accept or decline. A press first loads the project's quotation list: an accepted entry there
 * ends in an information dialog, otherwise a confirmation is asked, and agreeing to it sends a
 * PUT. Tests set the answers before the press and then compare the request log, which shows what
 * was sent, in which order, and what was not. Held answers keep a request pending while a test
 * covers the screen or presses again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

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
import { IQuotation } from '../../../../core/models/IQuotation';
import { fakePlatform } from '../../../../platform/fakes';
import { avatarHolder } from '../../../images/avatarHolder';
import { Navigator } from '../../../navigation/Navigator';
import { nameAvatarUrl } from '../../../images/nameAvatarUrl';
import { ItemDevisClient } from '../ItemDevisClient';
import { testServerForTests } from '../../../../../test/testServerForTests';

/**
 * These ids come back in the expectations: pr1 in the list path, q1 in the accept and decline
 * paths and in test ids, p1 in the profile's route arguments. The fields of json are spread last,
 * so a test can override them.
 */
const quotation = (json: JsonObject = {}) =>
  IQuotation.fromMap({ id: 'q1', projectId: 'pr1', providerId: 'p1', ...json });

const LIST_PATH = '/vsecure/project/estimates/pr1';
const ACCEPT_PATH = '/vsecure/client/project/estimates/accepte/q1';
const DECLINE_PATH = '/vsecure/client/project/estimates/decline/q1';

/**
 * Ids follow the position: listOf(false, true) gives q1 not accepted and q2 accepted, so the first
 * argument describes the card's own quotation. Without arguments the data is an empty list, which
 * also serves as a plain success.
 */
const listOf = (...acceptByClient: (boolean | null)[]): CannedAnswer => ({
  body: {
    status_code: 200,
    status_message: 'OK',
    data: acceptByClient.map((accepted, i) => ({ id: `q${i + 1}`, acceptByClient: accepted })),
  },
});

const server = testServerForTests();

frenchTextsForTests();

/**
 * A pushed route needs a component to draw; the tests judge navigation by route name and
 * arguments, so one stub does for all the targets.
 */
const Stub = () => <Text>stub</Text>;

async function show(card: React.ReactElement) {
  await renderWithProviders(card, {
    routes: {
      'client-my-quotations': Stub,
      'details-profile-profider': Stub,
      'project-details': Stub,
    },
    initialRoute: 'client-my-quotations',
  });
}

/**
 * Includes elements hidden from accessibility, such as a card lying under another screen. It
 * matters for absence checks as well: without it, a dialog that is merely hidden would count as
 * gone.
 */
const hidden = { includeHiddenElements: true };
const statusText = () => screen.getByTestId('item-devis-client-Statut', hidden).props.children;
/**
 * The style prop may be a nested array; flattening merges it, later entries winning, into one
 * object whose colour can be read.
 */
const barColor = () =>
  StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor;

describe('ItemDevisClient', () => {
  describe('drawing', () => {
    it('shows the project, the provider, the comment and the price', async () => {
      await show(
        <ItemDevisClient
          quotation={quotation({
            project: { name: 'Cuisine' },
            provider: { lastName: 'Bamba', firstName: 'Awa', photoURL: 'https://cdn.test/a.png' },
            comment: 'Disponible lundi',
            proposalAmount: 150000,
          })}
        />,
      );
      expect(screen.getByText('Cuisine ')).toBeTruthy();
      expect(screen.getByText('Bamba Awa')).toBeTruthy();
      expect(screen.getByText('Disponible lundi ')).toBeTruthy();
      // Read through its children, the text is compared character by character, so the single
      // decimal and the trailing blank both count.
      expect(screen.getByTestId('item-devis-client-Prix').props.children).toBe('150000.0 XOF ');
      expect(screen.getByTestId('item-devis-client-photo').props.source).toEqual({
        uri: 'https://cdn.test/a.png',
      });
    });

    // A record holding false draws exactly like one holding null: still pending, with both
    // buttons. The declined look appears after a decline made on the card itself, which the PUT
    // tests below cover.
    it.each([
      ['accepted', true, 'Traité', '#B2FF59', ['accepter']],
      ['not accepted', false, 'En attent', '#40C4FF', ['rejeter', 'accepter']],
      ['without acceptance', null, 'En attent', '#40C4FF', ['rejeter', 'accepter']],
    ])(
      'a quotation %s reads its status, tile and buttons',
      async (_c, accepted, text, tile, labels) => {
        await show(
          <ItemDevisClient
            quotation={quotation({
              acceptByClient: accepted,
              file: { secure_url: 'https://x.test/d.pdf' },
            })}
          />,
        );
        expect(statusText()).toBe(text);
        expect(screen.getByTestId('item-devis-client-tile')).toHaveStyle({ backgroundColor: tile });
        // The result follows the order of this array, not the order on screen. "accepter" names
        // both the open button and the finished one, so the accepted row still finds it, whereas a
        // finished decline is spelled "Rejeter" with a capital.
        const buttons = ['rejeter', 'accepter', 'Rejeter'].filter((l) => screen.queryByText(l));
        expect(buttons).toEqual(labels);
        if (accepted) expect(screen.getByTestId('item-devis-client-done-q1')).toBeDisabled();
      },
    );

    it('shows no document tile without a file, and null for an absent amount', async () => {
      await show(<ItemDevisClient quotation={quotation()} />);
      // The tile exists just for a quotation with a file, which is why the colour rows above
      // supply one.
      expect(screen.queryByTestId('item-devis-client-tile')).toBeNull();
      expect(screen.getByTestId('item-devis-client-Prix').props.children).toBe('null XOF ');
    });

    // The picture falls back in steps: an http photo, then an avatar made from the last name, then
    // the placeholder when there is no provider. The expected address comes from nameAvatarUrl
    // itself, so these rows check which name is passed, not how the address is built.
    it.each([
      ['no photo address', { lastName: 'Koné & Fils' }, { uri: nameAvatarUrl('Koné & Fils') }],
      [
        'a photo that is not http',
        { lastName: 'Koné', photoURL: 'file:///x.png' },
        { uri: nameAvatarUrl('Koné') },
      ],
      ['no provider at all', null, avatarHolder],
    ])('draws the avatar for %s', async (_c, provider, source) => {
      await show(<ItemDevisClient quotation={quotation({ provider })} />);
      expect(screen.getByTestId('item-devis-client-photo').props.source).toEqual(source);
    });
  });

  describe('navigation', () => {
    it('opens the provider profile from the avatar', async () => {
      await show(<ItemDevisClient quotation={quotation()} />);
      await fireEvent.press(screen.getByTestId('item-devis-client-provider-q1'));
      expect(currentRouteName()).toBe('details-profile-profider');
      // The quotation carries no provider record here, so the profile id has to come from
      // providerId.
      expect(currentRouteArgs()).toEqual({ id: 'p1' });
    });

    it('links to the project only when asked', async () => {
      await show(<ItemDevisClient quotation={quotation()} />);
      expect(screen.queryByTestId('item-devis-client-project-q1')).toBeNull();
    });

    it('without a tap action, the card is not marked disabled over its own buttons', async () => {
      await show(<ItemDevisClient quotation={quotation()} />);
      expect(screen.getByTestId('item-devis-client-q1')).not.toBeDisabled();
      // The matcher also counts a disabled ancestor: a card disabled for want of a tap action
      // would make its accept button read as disabled and fail here.
      expect(screen.getByTestId('item-devis-client-accept-q1')).toBeEnabled();
    });

    it('with a tap action, lets screen readers reach it as the project name’s button', async () => {
      const callBack = jest.fn();
      await show(
        <ItemDevisClient
          quotation={quotation({ project: { name: 'Cuisine' } })}
          callBack={callBack}
        />,
      );
      // The lookup by role and name fails unless the tap action has an accessible element of its
      // own, labelled with the project's name.
      await fireEvent.press(screen.getByRole('button', { name: 'Cuisine' }));
      expect(callBack).toHaveBeenCalledTimes(1);
    });

    // Two separate targets: a tap on the card runs the caller's function, while the arrow pushes
    // the project route with projectId as its id.
    it('opens the project from the arrow and runs callBack on a tap of the card', async () => {
      const callBack = jest.fn();
      await show(<ItemDevisClient quotation={quotation()} callBack={callBack} showProjectDetail />);
      await fireEvent.press(screen.getByTestId('item-devis-client-q1'));
      expect(callBack).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId('item-devis-client-project-q1'));
      expect(currentRouteName()).toBe('project-details');
      expect(currentRouteArgs()).toEqual({ id: 'pr1' });
    });
  });

  describe('accept and decline', () => {
    async function press(label: 'accepter' | 'rejeter') {
      await fireEvent.press(screen.getByText(label));
    }

    it.each(['accepter', 'rejeter'] as const)(
      'pressing %s while another quotation is accepted only informs',
      async (label) => {
        // The accepted entry is q2, not the card's own q1: one accepted quotation anywhere in the
        // project blocks both answers.
        server().answerBy({ [LIST_PATH]: listOf(false, true) });
        await show(<ItemDevisClient quotation={quotation()} />);
        await press(label);
        expect(await screen.findByText('Infomation')).toBeTruthy();
        expect(screen.getByText('Un devis a été déjà accepté pour ce projet')).toBeTruthy();
        expect(server().log()).toEqual([`GET ${LIST_PATH}`]);
        expect(statusText()).toBe('En attent');
      },
    );

    // The word depends on how the state was reached: an accept made here reads "Valider", while a
    // record that arrives accepted reads "Traité", as in the drawing tests. A decline made here
    // reads "Traité" as well.
    it.each([
      ['accepter', ACCEPT_PATH, 'Valider', 'accepter'],
      ['rejeter', DECLINE_PATH, 'Traité', 'Rejeter'],
    ] as const)(
      'confirming %s sends PUT %s and shows the answer once the server took it',
      async (label, path, status, done) => {
        // The table has no entry for the PUT, and the status changes all the same: the server's
        // default answer passes for a success.
        server().answerBy({ [LIST_PATH]: listOf(false, null) });
        await show(<ItemDevisClient quotation={quotation()} />);
        await press(label);
        expect(await screen.findByText('Confirmer-vous cette action ?')).toBeTruthy();
        expect(screen.getByText('Confirmation')).toBeTruthy();

        await fireEvent.press(screen.getByText('Confirmer'));

        await waitFor(() => expect(statusText()).toBe(status));
        expect(server().log()).toEqual([`GET ${LIST_PATH}`, `PUT ${path}`]);
        expect(screen.queryByText('Confirmation')).toBeNull();
        // String matching respects case, so this finds the open decline button but not the
        // finished "Rejeter".
        expect(screen.queryByText('rejeter')).toBeNull();
        expect(screen.getByTestId('item-devis-client-done-q1')).toBeDisabled();
        // An accepted card uses the same word before and after the answer; searching within the
        // finished button shows that the word belongs to it.
        expect(
          within(screen.getByTestId('item-devis-client-done-q1')).getByText(done),
        ).toBeTruthy();
      },
    );

    // The targets are functions because the dialog does not exist yet when this table is built;
    // they are looked up after it has opened.
    it.each([
      ['"Annuler"', () => screen.getByText('Annuler')],
      ['a tap outside', () => screen.getByTestId('dialog-barrier')],
    ])('%s sends nothing and keeps the status', async (_c, target) => {
      server().answerBy({ [LIST_PATH]: listOf(false) });
      await show(<ItemDevisClient quotation={quotation()} />);
      await press('accepter');
      await screen.findByText('Confirmation');
      await fireEvent.press(target());
      // An empty act lets pending promise steps and state updates run, so that the absence checks
      // do not pass merely by coming too early.
      await act(async () => {});
      expect(screen.queryByText('Confirmation')).toBeNull();
      expect(server().log()).toEqual([`GET ${LIST_PATH}`]);
      expect(statusText()).toBe('En attent');
    });

    // The first two refusals are told by status_code in the body, the third by the HTTP status. A
    // message from the server is shown as it stands; an empty one, or a body that is not JSON,
    // gives way to the general "try later" text.
    it.each([
      [
        'accepter',
        ACCEPT_PATH,
        { body: { status_code: 409, status_message: 'Devis expiré' } },
        'Devis expiré',
      ],
      [
        'rejeter',
        DECLINE_PATH,
        { body: { status_code: 409, status_message: '' } },
        french.lbl_error_tryAfter,
      ],
      ['accepter', ACCEPT_PATH, { status: 500, body: 'down' }, french.lbl_error_tryAfter],
    ])(
      'a refusal of %s keeps the pending card and shows a red bar',
      async (label, path, refusal, text) => {
        // A key may be a bare path, as here, or a method and path, as in the held-answer tests
        // further down.
        server().answerBy({ [LIST_PATH]: listOf(false), [path]: refusal });
        await show(<ItemDevisClient quotation={quotation()} />);
        await press(label as 'accepter' | 'rejeter');
        await screen.findByText('Confirmation');
        await fireEvent.press(screen.getByText('Confirmer'));

        // Waiting for the bar comes first: the status was already pending before the press, so
        // reading it sooner would say nothing about the refusal.
        expect(await screen.findByText(text)).toBeTruthy();
        expect(barColor()).toBe('#F44336');
        expect(server().log()).toEqual([`GET ${LIST_PATH}`, `PUT ${path}`]);
        expect(statusText()).toBe('En attent');
        expect(screen.getByText('rejeter')).toBeTruthy();
        expect(screen.getByText('accepter')).toBeTruthy();
      },
    );

    it('shows the server state again when the list gives the card a fresh record', async () => {
      server().answerBy({ [LIST_PATH]: listOf(false) });
      // Same id and same pending state as the first record, but another object: the card has to
      // give up its local answer because the record changed, not because the id did.
      const fresh = quotation({ acceptByClient: false });
      function Reloading() {
        // State keeps the first record, so renders of this component pass the card the same object
        // until the button swaps it.
        const [shown, setShown] = useState(() => quotation());
        return (
          <>
            <Pressable onPress={() => setShown(fresh)}>
              <Text>recharger</Text>
            </Pressable>
            <ItemDevisClient quotation={shown} />
          </>
        );
      }
      await show(<Reloading />);
      await press('rejeter');
      await screen.findByText('Confirmation');
      await fireEvent.press(screen.getByText('Confirmer'));
      // The local answer must be on screen before the reload, or there would be nothing for the
      // fresh record to undo.
      await waitFor(() => expect(statusText()).toBe('Traité'));

      await fireEvent.press(screen.getByText('recharger'));
      expect(statusText()).toBe('En attent');
      expect(screen.getByText('accepter')).toBeTruthy();
    });

    it('closes the information dialog, which has no button, on the escape gesture', async () => {
      server().answerBy({ [LIST_PATH]: listOf(true) });
      await show(<ItemDevisClient quotation={quotation()} />);
      await press('accepter');
      // fireEvent climbs from the text to the nearest ancestor that handles the event, so the
      // handler may sit on the dialog's outer view.
      await fireEvent(await screen.findByText('Infomation'), 'accessibilityEscape');
      expect(screen.queryByText('Infomation')).toBeNull();
    });

    it('opens nothing when the list cannot be loaded, and the client can press again', async () => {
      server().answerBy({ [LIST_PATH]: { status: 500, body: 'down' } });
      await show(<ItemDevisClient quotation={quotation()} />);
      await press('accepter');
      await waitFor(() => expect(server().log()).toHaveLength(1));
      // The log grows when the request arrives, before the card has dealt with the answer; this
      // gives the failure a chance to be handled before the absence checks.
      await act(async () => {});
      expect(screen.queryByText('Confirmation')).toBeNull();
      expect(screen.queryByText('Infomation')).toBeNull();

      // The new table replaces the failing one. The second press works only if the failed check
      // has released the card for another answer.
      server().answerBy({ [LIST_PATH]: listOf(false) });
      await press('accepter');
      expect(await screen.findByText('Confirmation')).toBeTruthy();
    });

    it('keeps refusing once an accepted quotation was found, whatever later lists hold', async () => {
      server().answerBy({ [LIST_PATH]: listOf(true) });
      await show(<ItemDevisClient quotation={quotation()} />);
      await press('accepter');
      await screen.findByText('Infomation');
      await fireEvent.press(screen.getByTestId('dialog-barrier'));

      // The list now holds nothing accepted, yet the refusal stays: a log of two entries shows
      // that the list was loaded again and that the earlier finding outweighs it.
      server().answerBy({ [LIST_PATH]: listOf(false) });
      await press('rejeter');
      await waitFor(() => expect(server().log()).toHaveLength(2));
      expect(await screen.findByText('Infomation')).toBeTruthy();
      expect(screen.queryByText('Confirmation')).toBeNull();
    });
  });

  describe('one answer at a time, on its own screen', () => {
    // Written as method and path, the form of the log entries, so the same constant serves as a
    // table key and as an expected log line.
    const LIST = `GET ${LIST_PATH}`;
    const ACCEPT = `PUT ${ACCEPT_PATH}`;
    const DECLINE = `PUT ${DECLINE_PATH}`;
    const confirm = async (label: 'accepter' | 'rejeter') => {
      await fireEvent.press(screen.getByText(label));
      await fireEvent.press(await screen.findByText('Confirmer'));
    };

    // Each row gives a name, the answers, the key of the answer to hold back, the action that
    // leads to that request, and the whole log expected both before and after the release.
    it.each<[string, AnswerTable, string, () => Promise<void>, string[]]>([
      [
        'the check, none accepted',
        { [LIST]: listOf(false) },
        LIST,
        () => fireEvent.press(screen.getByText('accepter')),
        [LIST],
      ],
      [
        'the check, one accepted',
        { [LIST]: listOf(true) },
        LIST,
        () => fireEvent.press(screen.getByText('rejeter')),
        [LIST],
      ],
      [
        'a refused answer',
        { [LIST]: listOf(false), [DECLINE]: { status: 500, body: 'down' } },
        DECLINE,
        () => confirm('rejeter'),
        [LIST, DECLINE],
      ],
    ])(
      'covered during %s: no dialog and no bar over the other screen',
      async (_c, answers, key, start, sent) => {
        // The answer under this key waits until held.open() is called, which leaves time to change
        // the screen while the request is pending.
        const held = heldAnswer(answers, key);
        server().answerBy(held.table);
        await show(<ItemDevisClient quotation={quotation()} />);
        await start();
        await waitFor(() => expect(server().log()).toEqual(sent));
        // The cover must be pushed before the answer is released: the case is an answer that comes
        // back when the card's screen is no longer on top.
        await act(() => Navigator.push('project-details', { id: 'pr1' }));
        await act(async () => held.open());
        // Leaves time for the released answer to be handled; otherwise the checks for no dialog
        // and no bar would pass simply because nothing had happened yet.
        await settle();
        expect(server().log()).toEqual(sent);
        expect(screen.queryByTestId('dialog-barrier', hidden)).toBeNull();
        expect(screen.queryByTestId('snack-bar', hidden)).toBeNull();
        expect(routeStack().map((entry) => entry.name)).toEqual([
          'client-my-quotations',
          'project-details',
        ]);
        expect(statusText()).toBe('En attent');
      },
    );

    // The last value counts the confirmation dialogs left at the end: a released check opens its
    // own single dialog, a released accept leaves none. The extra presses must add nothing to
    // either.
    it.each<[string, string, () => Promise<void>, string[], number]>([
      ['the check', LIST, () => fireEvent.press(screen.getByText('accepter')), [LIST], 1],
      ['the answer', ACCEPT, () => confirm('accepter'), [LIST, ACCEPT], 0],
    ])('a press while %s runs starts nothing', async (_c, key, start, sent, confirmationsLeft) => {
      const held = heldAnswer({ [LIST]: listOf(false), [ACCEPT]: listOf() }, key);
      server().answerBy(held.table);
      await show(<ItemDevisClient quotation={quotation()} />);
      await start();
      await waitFor(() => expect(server().log()).toEqual(sent));

      // While the answer is held the card is still pending and shows both labels, so both presses
      // land on real buttons and must be ignored.
      await fireEvent.press(screen.getByText('accepter'));
      await fireEvent.press(screen.getByText('rejeter'));
      await act(async () => held.open());
      await settle();
      expect(server().log()).toEqual(sent);
      // Counting all matches would reveal a second dialog stacked on the first, where a lookup of
      // one element would not give the number.
      expect(screen.queryAllByTestId('item-devis-client-confirmation', hidden)).toHaveLength(
        confirmationsLeft,
      );
    });
  });

  describe('document', () => {
    const open = async () => {
      await fireEvent.press(screen.getByTestId('item-devis-client-download-q1'));
      // The address is opened asynchronously after the press; the empty act lets that finish
      // before the platform's record is read.
      await act(async () => {});
    };

    it('opens an https document', async () => {
      const url = 'https://cdn.test/devis.pdf';
      await show(<ItemDevisClient quotation={quotation({ file: { secure_url: url } })} />);
      await open();
      expect(fakePlatform().links.opened).toEqual([url]);
    });

    it.each(['javascript:alert(1)', 'file:///sdcard/devis.pdf', 'intent://x#Intent;end'])(
      'never hands %s to the platform',
      async (url) => {
        await show(<ItemDevisClient quotation={quotation({ file: { secure_url: url } })} />);
        await open();
        expect(fakePlatform().links.opened).toEqual([]);
        // This line shows that the press got as far as the address check, so the empty list of
        // opened links comes from the refusal and not from a missed press.
        expect(fakePlatform().debug.lines.some((l) => l.startsWith('address ignored'))).toBe(true);
      },
    );

    it('writes "Could not launch" when the platform cannot open the address', async () => {
      // Makes the fake platform report that it cannot open addresses; an https address then passes
      // the scheme check and fails at this later step.
      fakePlatform().links.canOpen = false;
      const url = 'https://cdn.test/devis.pdf';
      await show(<ItemDevisClient quotation={quotation({ file: { secure_url: url } })} />);
      await open();
      expect(fakePlatform().debug.lines).toContain(`Could not launch ${url}`);
    });
  });
});
