/*
 * Drives the password page through its rendered fields and buttons, and judges it by the snack
 * bars recorded, the requests the test server received and the route on top. The usual order is
 * recordSnackBars, openPage, fill, submit, so that no bar is missed. A test that needs a special
 * answer sets it before the page opens. Two tests hold that answer behind a gate, to act on the
 * page while its request is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findText } from '../../../../test/findText';
import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { openRoutes } from '../../../../test/openRoutes';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { currentRouteName } from '../../../../test/renderWithProviders';
import { type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';

/**
 * Typed as the current password wherever the form is filled. One test searches each recorded body
 * for this exact text, so the new passwords used there must not contain it.
 */
const CURRENT = 'ancien-secret';
const server = testServerForTests({ secrets: [CURRENT] });
frenchTextsForTests();

/**
 * Method and path together form the key by which server().to() selects recorded requests.
 */
const CHANGE = 'PUT /vsecure/client/profile/Update-password/';
const SUCCESS = 'Modification effectuer avec succès un email vous a été envoyer';
const MISMATCH = 'Echec le nouveau mot de passe et la confirmation doivent être identique';

/** The profile (a stand-in) with the password page pushed over it, as its menu does. */
async function openPage() {
  await openRoutes({
    routes: [],
    stubs: ['client-my-profile'],
    pages: ['UpdatePassword'],
    initialRoute: 'client-my-profile',
    session: { token: 'session-token' },
  });
  // The push changes navigation state outside a user event, so act lets React apply the renders
  // before the title is looked up.
  await act(async () => Navigator.pushPage('UpdatePassword'));
  await findText('Modifier mon mot de passe');
}

/**
 * Types the fields in page order, awaiting each event so that its state update is rendered before
 * the next one.
 */
async function fill(current: string, next: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId('password-current'), current);
  await fireEvent.changeText(screen.getByTestId('password-new'), next);
  await fireEvent.changeText(screen.getByTestId('password-confirmation'), confirmation);
}

async function submit() {
  await fireEvent.press(screen.getByTestId('password-submit'));
}

describe('UpdatePassword checks', () => {
  it('with every field empty shows the three field messages and "Formulaire invalide" for 6 seconds', async () => {
    const snackBars = recordSnackBars();
    await openPage();

    await submit();

    for (const message of [
      'Ancien du mot de passe requis',
      'Nouveau mot de passe requis',
      'Confimation du mot de passe requis',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(snackBars).toEqual([
      expect.objectContaining({
        message: 'Formulaire invalide',
        color: SNACK_BAR_RED.css,
        durationMs: 6000,
      }),
    ]);
    // The list holds requests to whatever operation, not just CHANGE, so a form that fails its
    // checks must send nothing at all.
    expect(server().requests).toEqual([]);
  });

  // Each pair differs by one character, so only an exact comparison refuses both: "Nouveau1" and
  // "nouveau1" would pass if case were ignored.
  it.each([
    ['one letter', 'nouveau1', 'nouveau2'],
    ['the case of a letter', 'Nouveau1', 'nouveau1'],
  ])(
    'refuses a confirmation that differs by %s, without a request',
    async (_, next, confirmation) => {
      const snackBars = recordSnackBars();
      await openPage();

      await fill(CURRENT, next, confirmation);
      await submit();

      expect(snackBars).toEqual([
        expect.objectContaining({ message: MISMATCH, color: SNACK_BAR_RED.css, durationMs: 6000 }),
      ]);
      expect(server().requests).toEqual([]);
    },
  );
});

describe('UpdatePassword request', () => {
  // The second row is three spaces. They must count as filled and reach the server as three
  // spaces, so trimming at either step fails this row.
  it.each([
    ['a new password', 'nouveau-secret'],
    ['blanks only, as typed', '   '],
  ])('sends %s and its confirmation alone, never the current password', async (_, password) => {
    const snackBars = recordSnackBars();
    await openPage();

    await fill(CURRENT, password, password);
    await submit();

    await waitFor(() => expect(snackBars).toHaveLength(1));
    // Comparing raw text with JSON.stringify fixes the key order and rules out extra keys; the
    // one-element array also shows that a single request went out.
    expect(
      server()
        .to(CHANGE)
        .map((request) => request.text),
    ).toEqual([JSON.stringify({ password, confirm_password: password })]);
    expect(server().requests.some((request) => request.text.includes(CURRENT))).toBe(false);
    expect(snackBars[0]).toMatchObject({
      message: SUCCESS,
      color: SNACK_BAR_GREEN.css,
      durationMs: 6000,
    });
    // The page stays, its fields as typed.
    expect(currentRouteName()).toBe('UpdatePassword');
    expect(screen.getByTestId('password-new').props.value).toBe(password);
  });

  // The first answer carries a message to pass on, while the second has a status alone, so the
  // page must supply its own text.
  it.each([
    [
      'the server message',
      envelope(null, 422, 'Mot de passe trop court'),
      'Mot de passe trop court',
    ],
    [
      'the try-again text when the answer has no message',
      { status: 500 },
      "Une erreur s'est produite, veuillez réessayer plus tard.",
    ],
  ])('a refusal shows %s in red and brings the button back', async (_, answer, message) => {
    server().answer(answer);
    const snackBars = recordSnackBars();
    await openPage();

    await fill(CURRENT, 'nouveau', 'nouveau');
    await submit();

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css, durationMs: 6000 });
    // The button leaves the screen while a request runs, so finding it again shows that a refusal
    // also ends the busy state.
    await waitFor(() => expect(screen.getByTestId('password-submit')).toBeTruthy());
  });

  it('sends one request for two presses, with a spinner in place of the button meanwhile', async () => {
    const held = gate();
    // The answer waits on the gate, which keeps the request in flight until held.open() and leaves
    // time to check the state in between.
    server().answer(async (): Promise<CannedAnswer> => {
      await held.promise;
      return envelope(null);
    });
    await openPage();
    await fill(CURRENT, 'nouveau', 'nouveau');

    // Looked up once and pressed twice: after the first press the button may be gone, and a second
    // getByTestId would then throw.
    const button = screen.getByTestId('password-submit');
    await fireEvent.press(button);
    await fireEvent.press(button);

    await waitFor(() => expect(server().to(CHANGE)).toHaveLength(1));
    expect(screen.getByTestId('password-submit-progress')).toBeTruthy();
    await act(async () => held.open());
    await waitFor(() => expect(screen.getByTestId('password-submit')).toBeTruthy());
    // Counted again after the answer, since a second press that was queued rather than ignored
    // would show up here.
    expect(server().to(CHANGE)).toHaveLength(1);
  });

  it('drops an answer that arrives once the page is closed', async () => {
    const held = gate();
    server().answer(async (): Promise<CannedAnswer> => {
      await held.promise;
      return envelope(null);
    });
    const snackBars = recordSnackBars();
    await openPage();
    await fill(CURRENT, 'nouveau', 'nouveau');
    await submit();
    // The request must have reached the server before the page closes, or the test would pass
    // without any late answer.
    await waitFor(() => expect(server().to(CHANGE)).toHaveLength(1));

    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(currentRouteName()).toBe('client-my-profile'));
    await act(async () => held.open());
    // A dropped answer leaves no visible mark, so 50 ms of real time give an unwanted bar the
    // chance to appear before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(snackBars).toEqual([]);
  });
});

describe('UpdatePassword eye buttons', () => {
  it('show and hide the new password and its confirmation together; the current one stays hidden', async () => {
    await openPage();
    // Reads the fields afresh on each call, in the order current, new, confirmation; true means
    // masked.
    const secure = () =>
      ['password-current', 'password-new', 'password-confirmation'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(secure()).toEqual([true, true, true]);

    // One eye reveals and the other hides again, which proves that both fields share one state:
    // [true, true, true] becomes [true, false, false] and then returns.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Afficher la confirmation' })[0]);
    expect(secure()).toEqual([true, false, false]);

    await fireEvent.press(screen.getByRole('button', { name: 'Masquer le nouveau mot de passe' }));
    expect(secure()).toEqual([true, true, true]);
  });
});
