/*
 * Follows a registration from the form to the return to the login screen: accepting the terms,
 * filling the fields, sending them, then activating the account with a code. The first half checks
 * the form's own rules, its accessibility and what it sends; the second starts from an accepted
 * registration and walks through the "Mail envoyé" and activation dialogs. The submit button
 * exists only after the terms are accepted, so the helpers keep that order. Where the five-second
 * delay before "login" matters, the tests switch to fake timers just before submitting the code
 * and move the clock themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';
import { routeStack } from '../../../../test/renderWithProviders';
import { findText } from '../../../../test/findText';
import { gate } from '../../../../test/gate';
import { isHiddenFromScreenReader } from '../../../../test/isHiddenFromScreenReader';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { testServerForTests } from '../../../../test/testServerForTests';
import { unreachableBaseUrl } from '../../../../test/TestServer';
import french from '../../../../assets/locale/i18n_fr.json';
import { overrideSettings, settings } from '../../../settings';
import { acceptTerms } from '../__testing__/acceptTerms';
import { openSignIn } from '../__testing__/openSignIn';

/** The server's answer envelope. */
interface Envelope {
  status_code: number;
  /**
   * Left out by some activation answers below, which then consist of the code 200 alone.
   */
  status_message?: string;
}

const PASSWORD = 'Pa55-word!';
const CODE = '123456';

const server = testServerForTests({ secrets: [PASSWORD, CODE] });
const TRY_AFTER = french.lbl_error_tryAfter;
let unreachable: string;
beforeAll(async () => {
  unreachable = await unreachableBaseUrl();
});
// Several tests switch to fake timers midway. Restoring them here, and not at the end of those
// tests, also covers a test that fails before its last line; otherwise the next one would wait on
// a clock that stands still.
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };
const stackNames = () => routeStack().map((entry) => entry.name);

/**
 * These names double as the end of the test ids: 'phone' is found as register-phone.
 */
type Field = 'lastName' | 'firstName' | 'email' | 'phone' | 'password' | 'confirmPassword';

/**
 * A complete form that passes the required-field check. Tests spread it and override one value to
 * isolate a single cause.
 */
const FILLED: Record<Field, string> = {
  lastName: 'Kouassi',
  firstName: 'Aya',
  email: 'aya.new@qavo.test',
  phone: '+225 07 00 00 00',
  password: PASSWORD,
  confirmPassword: PASSWORD,
};

/**
 * Fields left out of the argument are not touched, so {} leaves the form as it opened.
 */
async function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
  }
}

async function openAndSubmit(values: Partial<Record<Field, string>> = FILLED) {
  await openSignIn('register');
  await fill(values);
  // Has to come before the press below: until the terms are accepted there is no submit button and
  // getByTestId would throw.
  await acceptTerms();
  await fireEvent.press(screen.getByTestId('register-submit'));
}

describe('the form', () => {
  it('offers the continue button only once the terms dialog button was pressed', async () => {
    await openSignIn('register');
    expect(screen.queryByTestId('register-submit')).toBeNull();

    // A tap outside the terms dialog closes it and leaves the box as it was.
    await fireEvent.press(screen.getByTestId('register-terms-checkbox', hidden));
    expect(screen.getByTestId('dialog-cgu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-barrier', hidden));
    expect(screen.queryByTestId('dialog-cgu')).toBeNull();
    expect(screen.queryByTestId('register-submit')).toBeNull();

    await acceptTerms();
    expect(screen.queryByTestId('dialog-cgu')).toBeNull();

    // The ticked box opens the dialog again and cannot be cleared.
    await fireEvent.press(screen.getByTestId('register-terms-checkbox', hidden));
    expect(screen.getByTestId('dialog-cgu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-barrier', hidden));
    expect(screen.getByTestId('register-submit')).toBeTruthy();
  });

  it('draws each account type as one radio element named by its label', async () => {
    await openSignIn('register');
    for (const label of ['Client', 'Prestataire']) {
      const row = screen.getByRole('radio', { name: label });
      expect(isHiddenFromScreenReader(row)).toBe(false);
      // The drawn radio inside the row has the same role. It must stay hidden from a screen
      // reader, or each account type would be announced twice.
      const drawn = within(row).getByRole('radio', hidden);
      expect(isHiddenFromScreenReader(drawn)).toBe(true);
    }
  });

  it('has one checkbox for the terms, named by its text, that is ticked once they are accepted', async () => {
    await openSignIn('register');
    const terms = () =>
      screen.getByRole('checkbox', {
        name: "J'accepte les conditions générales d'utilisation de Qavo",
      });
    // Counted without the hidden option, so this is the number a screen reader meets: the box and
    // its text must not turn up as two checkboxes.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(terms()).not.toBeChecked();

    await acceptTerms();
    expect(terms()).toBeChecked();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  // The first gap in form order is the one named, so an entirely empty form reports "Nom". Blanks
  // alone count as missing for the last name, the e-mail and the phone. The password rows use ''
  // because a password of blanks is accepted, as the registration test below shows with '   '.
  it.each<[string, Partial<Record<Field, string>>, string]>([
    ['every field empty', {}, 'Nom'],
    ['a last name of blanks', { ...FILLED, lastName: '   ' }, 'Nom'],
    ['no first name', { ...FILLED, firstName: '' }, 'Prénom'],
    ['an e-mail of blanks', { ...FILLED, email: '  ' }, 'Adresse e-mail'],
    ['no phone', { ...FILLED, phone: ' ' }, 'Téléphone'],
    ['no password', { ...FILLED, password: '' }, 'Mot de passe'],
    ['no confirmation', { ...FILLED, confirmPassword: '' }, 'Confirmation du mot de passe'],
  ])(
    'with %s, names the first missing field for 6 seconds, sends nothing and keeps the form',
    async (_, values, label) => {
      const snackBars = recordSnackBars();
      await openSignIn('register');
      await fill(values);
      await acceptTerms();
      // Held from before the press so that its identity can be compared afterwards: a form that
      // was mounted again would yield a different instance even with the same text in it.
      const field = screen.getByTestId('register-lastName');

      await fireEvent.press(screen.getByTestId('register-submit'));

      expect(snackBars).toEqual([
        expect.objectContaining({
          message: `Le champ ${label} est obligatoire`,
          color: undefined,
          durationMs: 6000,
        }),
      ]);
      expect(server().requests).toEqual([]);
      // The form stands as it was, not drawn again from its top (scroll, focus and keyboard stay).
      expect({ drawnAgain: screen.getByTestId('register-lastName') !== field }).toEqual({
        drawnAgain: false,
      });
    },
  );

  // A null option means that no radio is pressed, so the first row checks the default account
  // type, sent as 1; choosing "Client" sends 0.
  it.each([
    ['the provider account chosen at start', null, 1],
    ['the client account once chosen', 'Client', 0],
  ])(
    'registers %s, with the texts as typed but the e-mail trimmed',
    async (_, option, accountType) => {
      // The refusal text tells the test when the exchange is over, and it keeps the dialogs of a
      // successful registration out of the way.
      server().answer({ body: { status_code: 400, status_message: 'Refusé' } });
      await openSignIn('register');
      // Surrounding blanks show which values are trimmed: the e-mail is, the names are not. The
      // two passwords differ on purpose, and both are still sent: the form does not compare them.
      await fill({
        ...FILLED,
        lastName: ' Kouassi ',
        firstName: 'Aya ',
        email: '  aya.new@qavo.test ',
        password: '   ',
        confirmPassword: 'different',
      });
      if (option) await fireEvent.press(screen.getByRole('radio', { name: option }));
      await acceptTerms();

      await fireEvent.press(screen.getByTestId('register-submit'));

      await findText('Refusé');
      // Compared as text, so the order of the keys counts as well, with the e-mail last.
      expect(
        server().requests.map((request) => [request.method, request.path, request.text]),
      ).toEqual([
        [
          'POST',
          '/register',
          JSON.stringify({
            firstName: 'Aya ',
            lastName: ' Kouassi ',
            phone: FILLED.phone,
            password: '   ',
            confirm_password: 'different',
            account_type: accountType,
            email: 'aya.new@qavo.test',
          }),
        ],
      ]);
    },
  );

  it('shows only a spinner while registering, then the refusal in red and the form as typed', async () => {
    const snackBars = recordSnackBars();
    // Keeps the registration unanswered until the spinner has been checked.
    const held = gate();
    server().answer(async () => {
      await held.promise;
      return {
        body: {
          status_code: 400,
          status_message: 'Un compte existe déjà avec cette adresse e-mail',
        },
      };
    });

    await openAndSubmit();

    await waitFor(() => expect(screen.getByTestId('register-progress')).toBeTruthy());
    // The whole form gives way to the spinner here, fields included, unlike the login screen,
    // where the fields stay.
    expect(screen.queryByTestId('register-lastName')).toBeNull();
    expect(screen.queryByTestId('register-submit')).toBeNull();
    await act(async () => held.open());

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({
      message: 'Un compte existe déjà avec cette adresse e-mail',
      color: SNACK_BAR_RED.css,
      durationMs: 4000,
    });
    await waitFor(() => expect(screen.getByTestId('register-lastName')).toBeTruthy());
    // The fields were off the screen during the request, so their text has to be kept somewhere
    // that outlasts them. The first and the last field stand for the rest.
    expect(screen.getByTestId('register-lastName').props.value).toBe(FILLED.lastName);
    expect(screen.getByTestId('register-confirmPassword').props.value).toBe(PASSWORD);
    expect(screen.queryByTestId('dialog-mail-sent')).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'a refusal without a message',
      () => server().answer({ body: { status_code: 400, status_message: '' } }),
    ],
    ['an HTTP 500 answer', () => server().answer({ status: 500, body: {} })],
    ['an unreachable server', () => overrideSettings({ apiBaseUrl: unreachable })],
    [
      'a server that takes the connection and never answers',
      () => {
        // The answer never settles, so the 50 ms limit below is what gives the form back.
        server().answer(() => new Promise(() => {}));
        overrideSettings({ connectTimeoutMs: 50 });
      },
    ],
  ])('after %s, says to try again later and gives the form back', async (_, setUp) => {
    const snackBars = recordSnackBars();
    setUp();

    await openAndSubmit();

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({ message: TRY_AFTER, color: SNACK_BAR_RED.css });
    await waitFor(() => expect(screen.getByTestId('register-submit')).toBeTruthy());
    expect(screen.queryByTestId('register-progress')).toBeNull();
  });

  it('each eye shows and hides its own password field', async () => {
    await openSignIn('register');
    // Reads both fields as a pair, password first, so that a press which also changes the other
    // field is noticed.
    const secure = () =>
      ['register-password', 'register-confirmPassword'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(secure()).toEqual([true, true]);

    await fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(secure()).toEqual([false, true]);
    // After this press both fields are readable, [false, false]. Hiding the first again gives
    // [true, false], a state that two eyes sharing one flag could not reach.
    await fireEvent.press(screen.getByRole('button', { name: 'Afficher la confirmation' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(secure()).toEqual([true, false]);
  });

  it('"se_connecter" pushes the login screen over the registration', async () => {
    await openSignIn('register');

    await fireEvent.press(screen.getByTestId('register-login'));

    await waitFor(() => expect(stackNames()).toEqual(['register', 'login']));
  });
});

describe('after the account was made', () => {
  /** The registration accepted; the activation answered with `activation`, when let go. */
  function accountMade(activation: Envelope) {
    const held = gate();
    server().answer(async (request) => {
      // The registration is answered at once; the gate below holds back nothing but the
      // activation.
      if (request.path === '/register') {
        return { body: { status_code: 200, status_message: 'Compte créé' } };
      }
      await held.promise;
      return { body: activation };
    });
    // Returned so that the caller decides when the activation is answered. Tests that send none,
    // or want it unanswered, simply never open it.
    return held;
  }

  async function registerThenActivate(email = FILLED.email) {
    // Takes the e-mail as a parameter so a test can pass blanks around it and follow them into the
    // activation dialog.
    await openAndSubmit({ ...FILLED, email });
    await findText('Mail envoyé');
    await fireEvent.press(screen.getByText('Activer mon compte'));
    await waitFor(() => expect(screen.getByTestId('dialog-activation')).toBeTruthy());
  }

  it('"Renvoyer" and a tap outside leave the "Mail envoyé" dialog open', async () => {
    accountMade({ status_code: 200 });
    await openAndSubmit();
    await findText('Mail envoyé');

    // Neither action may close this dialog; "Activer mon compte" is the way on to the activation.
    await fireEvent.press(screen.getByText('Renvoyer'));
    await fireEvent.press(screen.getByTestId('dialog-barrier', hidden));

    expect(screen.getByTestId('dialog-mail-sent')).toBeTruthy();
    expect(screen.getByText("J'ai pas recu le code")).toBeTruthy();
  });

  it.each([
    [
      'accepted',
      { status_code: 200, status_message: 'OK' },
      'Votre compte a été activé',
      SNACK_BAR_GREEN.css,
    ],
    [
      'refused',
      { status_code: 400, status_message: "Code d'activation invalide" },
      "Code d'activation invalide",
      SNACK_BAR_RED.css,
    ],
    [
      'refused without a message',
      { status_code: 400, status_message: '' },
      TRY_AFTER,
      SNACK_BAR_RED.css,
    ],
  ])(
    'an activation %s: its bar, then "login" pushed 5 seconds later',
    async (_, envelope, message, color) => {
      const snackBars = recordSnackBars();
      const held = accountMade(envelope);
      await registerThenActivate('  aya.new@qavo.test ');
      // The activation dialog shows the e-mail as it was typed, blanks included.
      expect(screen.getByTestId('activation-email').props.value).toBe('  aya.new@qavo.test ');
      await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);

      // Switched on after the dialogs have opened on the real clock, but before the code is
      // submitted, so that the five-second delay is created on the fake clock and can be stepped
      // through.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByText('valider'));

      // A tap outside closes the progress dialog; the answer still has its say when it comes.
      await waitFor(() => expect(screen.getByTestId('progress-dialog')).toBeTruthy());
      await fireEvent.press(screen.getByTestId('progress-barrier', hidden));
      expect(screen.queryByTestId('progress-dialog', hidden)).toBeNull();

      // The answer arrives with the progress dialog already closed. Its bar must still appear, and
      // the dialog must not come back.
      await act(async () => held.open());
      await waitFor(() => expect(snackBars.map((bar) => bar.message)).toContain(message));
      expect(snackBars.at(-1)).toMatchObject({ message, color });
      expect(screen.queryByTestId('progress-dialog', hidden)).toBeNull();
      expect(
        server()
          .to('/activate-account')
          .map((request) => request.text),
      ).toEqual([JSON.stringify({ email: '  aya.new@qavo.test ', code: CODE })]);

      // 4900 ms must leave the stack alone and the next 100 ms must push "login", 5000 in all. The
      // margin matters because waitFor, under fake timers, advances the clock itself while it
      // polls, so a little of the delay may already have passed here.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(stackNames()).toEqual(['register']);
      await act(async () => jest.advanceTimersByTime(100));
      expect(stackNames()).toEqual(['register', 'login']);
    },
  );

  it('an activation the server never answers ends at the time limit, then "login" 5 seconds later', async () => {
    const snackBars = recordSnackBars();
    // The returned gate is dropped and so never opened: despite the 200 given here, the activation
    // gets no answer.
    accountMade({ status_code: 200 });
    await registerThenActivate();
    await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);

    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('valider'));
    await waitFor(() => expect(screen.getByTestId('progress-dialog')).toBeTruthy());
    // The request must have reached the server before the clock is moved; otherwise the time limit
    // might not be running yet.
    await waitFor(() => expect(server().to('/activate-account')).toHaveLength(1));
    // Uses the configured limit instead of a fixed number, so the test holds if the setting
    // changes.
    await act(async () => jest.advanceTimersByTime(settings.connectTimeoutMs));

    await waitFor(() => expect(screen.queryByTestId('progress-dialog', hidden)).toBeNull());
    expect(snackBars.at(-1)).toMatchObject({ message: TRY_AFTER, color: SNACK_BAR_RED.css });
    // Running into the limit is treated like a refusal: a red bar first, then the same delay
    // before "login".
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stackNames()).toEqual(['register', 'login']);
  });

  it.each([
    ['its close icon', () => screen.getByLabelText('Fermer la boîte de dialogue')],
    ['a tap outside', () => screen.getByTestId('dialog-barrier', hidden)],
  ])(
    'closing the activation dialog by %s pushes "login" at once, without a request',
    async (_, target) => {
      accountMade({ status_code: 200 });
      await registerThenActivate();

      await fireEvent.press(target());

      // This test stays on the real clock, and waitFor by default gives up after one second, so a
      // push delayed by five seconds would fail here.
      await waitFor(() => expect(stackNames()).toEqual(['register', 'login']));
      expect(server().to('/activate-account')).toEqual([]);
    },
  );

  it('a registration screen gone before the 5 seconds are over navigates nowhere', async () => {
    const held = accountMade({ status_code: 200 });
    await registerThenActivate();
    await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('valider'));
    await act(async () => held.open());
    // Once the progress dialog is gone the answer has been handled, so the screen is removed while
    // the delay is still running.
    await waitFor(() => expect(screen.queryByTestId('progress-dialog', hidden)).toBeNull());

    await act(async () => Navigator.replace('start'));
    // Goes past the five seconds with one to spare. A delay that outlived its screen would have
    // pushed "login" over "start" by now.
    await act(async () => jest.advanceTimersByTime(6000));

    expect(stackNames()).toEqual(['start']);
  });
});
