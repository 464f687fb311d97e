/*
 * Exercises the login screen from typed credentials to the outcome: a home or welcome route, an
 * error bar with the form kept, or the account activation dialog. The test server supplies the
 * answers, and the tests read back the raw requests, the snack bars, the route stack and the
 * stored session. Answers share an envelope whose status_code decides success or refusal, apart
 * from the HTTP status. Server answers and setting overrides are put in place before the log-in is
 * submitted, and a gate holds an answer back where the state in between is the subject.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppInit } from '../../../AppInit';
import { PreferenceKeys } from '../../../core/repository/PreferenceKeys';
import { fakePlatform } from '../../../platform/fakes';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { currentRouteName, routeStack } from '../../../../test/renderWithProviders';
import { gate } from '../../../../test/gate';
import french from '../../../../assets/locale/i18n_fr.json';
import { overrideSettings } from '../../../settings';
import { type CannedAnswer, unreachableBaseUrl } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { findText } from '../../../../test/findText';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { openSignIn } from '../__testing__/openSignIn';

const EMAIL = 'aya@qavo.test';
const PASSWORD = 'Pa55-word!';
const TOKEN = 'eyJ.session.7c1f';
const CODE = '934271';

const server = testServerForTests({ secrets: [PASSWORD, TOKEN, CODE] });
/**
 * Has a value only once beforeAll has run, so table rows reach it through a closure instead of
 * copying it.
 */
let unreachable: string;
beforeAll(async () => {
  unreachable = await unreachableBaseUrl();
});
const TRY_AFTER = french.lbl_error_tryAfter;

const loggedIn = (data: unknown): CannedAnswer => ({
  body: { status_code: 200, status_message: 'Connexion réussie', data },
});
/**
 * No HTTP status is set here: the refusal travels in the body's status_code. That makes it a
 * different case from the rows below that answer with HTTP 500 or 401.
 */
const refused = (code: number, message: string): CannedAnswer => ({
  body: { status_code: code, status_message: message },
});

const hidden = { includeHiddenElements: true };

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function logIn(email = EMAIL, password = PASSWORD) {
  await typeCredentials(email, password);
  await fireEvent.press(screen.getByTestId('login-submit'));
}

describe('logging in', () => {
  it.each([
    ['the e-mail and the password as typed, blanks kept', ` ${EMAIL} `, PASSWORD],
    ['empty fields too: the server decides', '', ''],
  ])('sends %s, e-mail first', async (_, email, password) => {
    // A refusal keeps the test on the login screen, and its message marks the moment when the
    // request has been answered and can be inspected.
    server().answer(refused(400, 'Adresse e-mail ou mot de passe incorrect'));
    await openSignIn('login');

    await logIn(email, password);

    await findText('Adresse e-mail ou mot de passe incorrect');
    // JSON.stringify writes keys in insertion order, so comparing the text fixes the order of the
    // fields as well as their values. The blanks around the e-mail must survive too.
    expect(
      server()
        .to('/login')
        .map((request) => [request.method, request.text]),
    ).toEqual([['POST', JSON.stringify({ email, password })]]);
  });

  it('shows a spinner in place of the button while the log-in runs', async () => {
    // The server's answer waits on this gate, so the running state lasts until the test opens it
    // instead of depending on timing.
    const held = gate();
    server().answer(async () => {
      await held.promise;
      return refused(400, 'Refusé');
    });
    await openSignIn('login');

    await logIn();

    await waitFor(() => expect(screen.getByTestId('login-progress')).toBeTruthy());
    expect(screen.queryByTestId('login-submit')).toBeNull();
    // Opening inside act lets the state updates caused by the answer be applied before the next
    // query.
    await act(async () => held.open());
    await findText('Refusé');
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(server().to('/login')).toHaveLength(1);
  });

  // The card number is looked at first: without one, or with null, the target is welcome whatever
  // the user type. With one, "provider" leads to provider-home and other types to client-home. So
  // "entreprise" with C-3 ends on client-home, while a provider whose account holds just an e-mail
  // ends on welcome. An account that is missing or is a plain string such as 'u1' counts as having
  // no card number and must not break the log-in.
  it.each([
    [
      'provider-home',
      'a provider with a card number',
      { isClient: 'provider', user: { carteNumber: 'C-1' } },
    ],
    [
      'client-home',
      'a client with a card number',
      { isClient: 'client', user: { carteNumber: 'C-2' } },
    ],
    [
      'client-home',
      'any other user type',
      { isClient: 'entreprise', user: { carteNumber: 'C-3' } },
    ],
    ['welcome', 'a provider without card number', { isClient: 'provider', user: { email: EMAIL } }],
    ['welcome', 'a card number of null', { isClient: 'client', user: { carteNumber: null } }],
    ['welcome', 'no account in the answer', { isClient: 'provider' }],
    ['welcome', 'an account that is not an object', { isClient: 'client', user: 'u1' }],
  ])(
    '"%s" replaces the login route for %s, after a green bar; the session is stored',
    async (target, _, data) => {
      const snackBars = recordSnackBars();
      server().answer(loggedIn({ token: TOKEN, ...data }));
      await openSignIn('login');

      await logIn();

      await findText(`screen ${target}`);
      // One entry in the whole stack: login was replaced, not covered, so going back cannot lead
      // to it.
      expect(routeStack()).toEqual([{ name: target, args: undefined }]);
      expect(snackBars.map(({ message, color }) => [message, color])).toEqual([
        ['Connexion réussie', SNACK_BAR_GREEN.css],
      ]);
      // Storing may finish after the new screen appears, hence the wait. The user type is kept in
      // the preferences and the token in the secure store; the token is read without a wait of its
      // own, so it must be there by the time the user type is.
      await waitFor(() =>
        expect(AppInit.prefs.getString(PreferenceKeys.userType)).toBe(data.isClient),
      );
      expect(fakePlatform().secureStore.values.get(PreferenceKeys.jwtToken)).toBe(TOKEN);
    },
  );

  // The server's own words are shown when it refuses with a non-empty message; the other failures
  // fall back to the general text. A status_code of 200 is not enough for success: the row without
  // a token carries the message "Connexion réussie" and still has to end in the red bar.
  it.each<[string, () => void, string]>([
    [
      'the server refuses',
      () => server().answer(refused(400, 'Adresse e-mail ou mot de passe incorrect')),
      'Adresse e-mail ou mot de passe incorrect',
    ],
    ['the server refuses without a message', () => server().answer(refused(400, '')), TRY_AFTER],
    ['the server answers 500', () => server().answer({ status: 500, body: {} }), TRY_AFTER],
    ['the server answers 401', () => server().answer({ status: 401, body: {} }), TRY_AFTER],
    [
      'the answer carries no session',
      () => server().answer(loggedIn({ isClient: 'client' })),
      TRY_AFTER,
    ],
    [
      'the server cannot be reached',
      () => overrideSettings({ apiBaseUrl: unreachable }),
      TRY_AFTER,
    ],
    [
      'the server takes the connection and never answers',
      () => {
        // The connection is accepted but the answer never settles, so the shortened limit of 50 ms
        // has to end the log-in.
        server().answer(() => new Promise(() => {}));
        overrideSettings({ connectTimeoutMs: 50 });
      },
      TRY_AFTER,
    ],
  ])('%s: a red bar with words, the form back and filled', async (_, setUp, message) => {
    const snackBars = recordSnackBars();
    setUp();
    await openSignIn('login');

    await logIn();

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
    // The bar and the return of the button may come in separate updates, so the button gets its
    // own wait.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
    expect(screen.queryByTestId('login-progress')).toBeNull();
    expect(currentRouteName()).toBe('login');
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
    // A refusal with code 400 must not open the activation dialog; that is the reaction to code
    // 471.
    expect(screen.queryByTestId('dialog-activation')).toBeNull();
  });
});

describe('activating the account', () => {
  /** The server refuses the log-in with 471, then answers the activation with `activation`. */
  function inactiveAccount(activation: CannedAnswer) {
    // Answers by path, not by turn: a second log-in would be refused with 471 again, and a request
    // to a path other than /login gets the activation answer.
    server().answer((request) =>
      request.path === '/login' ? refused(471, "Votre compte n'est pas encore activé") : activation,
    );
  }

  it('opens by itself on a 471 refusal, with the e-mail of the form, and activates', async () => {
    const snackBars = recordSnackBars();
    inactiveAccount({ body: { status_code: 200, status_message: 'OK' } });
    await openSignIn('login');

    // The leading blank is there to be followed: it must still be present in the dialog's e-mail
    // field and in the body of the activation request.
    await logIn(` ${EMAIL}`);

    await waitFor(() => expect(screen.getByTestId('dialog-activation')).toBeTruthy());
    expect(snackBars[0]).toMatchObject({
      message: "Votre compte n'est pas encore activé",
      color: SNACK_BAR_RED.css,
    });
    expect(screen.getByTestId('activation-email').props.value).toBe(` ${EMAIL}`);

    // Pressed with no code typed yet: the dialog stays open with an error. The later check finds a
    // single activation request, which proves that this press sent none.
    await fireEvent.press(screen.getByText('valider'));
    expect(screen.getByText('Champs invalid')).toBeTruthy();
    expect(screen.getByTestId('dialog-activation')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);
    await fireEvent.press(screen.getByText('valider'));

    // The first bar was the 471 refusal, so the activation result is the second one, at index 1.
    await waitFor(() => expect(snackBars).toHaveLength(2));
    expect(snackBars[1]).toMatchObject({
      message: 'Votre compte a été activé',
      color: SNACK_BAR_GREEN.css,
    });
    expect(
      server()
        .to('/activate-account')
        .map((request) => [request.method, request.text]),
    ).toEqual([['PUT', JSON.stringify({ email: ` ${EMAIL}`, code: CODE })]]);
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
    expect(currentRouteName()).toBe('login');
    // Still the one log-in from the start: a successful activation gives the form back and does
    // not log in by itself.
    expect(server().to('/login')).toHaveLength(1);
  });

  it('while the request runs, shows only the fields and a spinner', async () => {
    const held = gate();
    server().answer(async () => {
      await held.promise;
      return { body: { status_code: 200 } };
    });
    await openSignIn('login');
    await typeCredentials(EMAIL, PASSWORD);

    // Opened by hand this time, with no log-in before it, so the server's one held answer can go
    // to the activation.
    await fireEvent.press(screen.getByTestId('login-activate'));
    await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);
    await fireEvent.press(screen.getByText('valider'));

    await waitFor(() => expect(screen.getByTestId('activation-progress')).toBeTruthy());
    for (const gone of ['login-submit', 'login-register', 'login-activate']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.queryByText('Mot de passe oublié ?')).toBeNull();
    // The fields stay on screen while the buttons and links give way to the spinner.
    expect(screen.getByTestId('login-email')).toBeTruthy();
    await act(async () => held.open());
    await waitFor(() => expect(screen.getByTestId('login-activate')).toBeTruthy());
  });

  it('a refused activation shows the server message; the next opening keeps the code', async () => {
    const snackBars = recordSnackBars();
    // No log-in is sent in this test, so the 471 part of the helper is not used and the first bar
    // is already the activation's refusal.
    inactiveAccount(refused(400, "Code d'activation invalide"));
    await openSignIn('login');
    await typeCredentials(EMAIL, PASSWORD);

    await fireEvent.press(screen.getByTestId('login-activate'));
    await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);
    await fireEvent.press(screen.getByText('valider'));

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({
      message: "Code d'activation invalide",
      color: SNACK_BAR_RED.css,
    });
    // The dialog does not wait for a good code: it is already closed when the refusal is shown,
    // which is why a second try has to reopen it.
    expect(screen.queryByTestId('dialog-activation')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('login-activate')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('login-activate'));
    // The code typed before must outlive the closed dialog, so that a person can correct it
    // instead of typing it again.
    expect(screen.getByTestId('activation-code').props.value).toBe(CODE);
  });

  // The targets are functions because the dialog does not exist when the table is built; the query
  // has to run once it is open.
  it.each([
    ['its close icon', () => screen.getByLabelText('Fermer la boîte de dialogue')],
    ['a tap outside', () => screen.getByTestId('dialog-barrier', hidden)],
  ])('closed by %s, sends nothing', async (_, target) => {
    await openSignIn('login');
    await typeCredentials(EMAIL, PASSWORD);
    await fireEvent.press(screen.getByTestId('login-activate'));
    await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);

    await fireEvent.press(target());

    expect(screen.queryByTestId('dialog-activation')).toBeNull();
    expect(screen.getByTestId('login-activate')).toBeTruthy();
    // Checks all paths, so neither an activation nor a log-in may have been sent, although the
    // credentials and the code were filled in.
    expect(server().requests).toEqual([]);
  });
});

describe('links', () => {
  it.each([
    ['quiz_forget_password', () => screen.getByText('Mot de passe oublié ?'), 'forget-password'],
    ['s_inscrire', () => screen.getByTestId('login-register'), 'register'],
  ])('%s pushes its route over the login screen', async (_, target, route) => {
    await openSignIn('login');

    await fireEvent.press(target());

    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Login remains underneath, so this is a push; a replacement would leave the new route alone.
    expect(routeStack().map((entry) => entry.name)).toEqual(['login', route]);
  });

  it("gives a screen reader the form's buttons, named, and not the fields' leading icons", async () => {
    await openSignIn('login');
    const buttons = screen.getAllByRole('button');
    // A missing label is turned into '', so a button without a label fails the check just as one
    // with an empty label does.
    expect(buttons.map((button) => button.props.accessibilityLabel ?? '')).not.toContain('');
    expect(screen.getByRole('button', { name: 'Afficher le mot de passe' })).toBeTruthy();
  });

  it('the eye shows and hides the password', async () => {
    await openSignIn('login');
    // A function, so that the field is looked up afresh after each press and its current props are
    // read.
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(field().props.secureTextEntry).toBe(false);

    // The eye's label names what the next press will do, so it changes along with the field.
    await fireEvent.press(screen.getByLabelText('Masquer le mot de passe'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
