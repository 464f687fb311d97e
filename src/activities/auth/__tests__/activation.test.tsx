/*
 * Checks account activation at two levels. The first group calls activateAccount directly with a
 * stubbed client and compares the outcome it resolves to for a 200, a 400 and a throw. The
 * remaining tests drive the register and login screens with activateAccount on the ApiProvider
 * prototype made to reject, then look at the snack bars, the dialogs and the route stack. The
 * screen tests switch between real and fake timers, so the cleanup after each test matters to the
 * ones that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '../../../core/api/ApiProvider';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { routeStack } from '../../../../test/renderWithProviders';
import { findText } from '../../../../test/findText';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { testServerForTests } from '../../../../test/testServerForTests';
import { openSignIn } from '../__testing__/openSignIn';
import { activateAccount } from '../activateAccount';

const PASSWORD = 'Pa55-word!';
const CODE = '482913';
const EMAIL = 'aya.new@qavo.test';
/**
 * Repeats the text of a constant that activateAccount.ts keeps unexported, so a change of wording
 * has to be made in both places.
 */
const ACTIVATION_FAILED = "Une erreur s'est produite lors de l'activation de votre compte";

const server = testServerForTests({ secrets: [PASSWORD, CODE] });
// A test that fails midway can leave fake timers on, and the spies sit on a shared prototype:
// without this both would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets a query match elements hidden from accessibility too, so that expecting null proves the
 * dialog is gone and not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const stackNames = () => routeStack().map((entry) => entry.name);

describe('activateAccount', () => {
  // Each row gives the client's answer as a function, so that the throwing case raises inside the
  // mocked call and not while the table is built.
  it.each([
    ['an accepted code', () => ({ statusCode: 200 }), 'activated', 'Votre compte a été activé'],
    [
      'a refused code',
      () => ({ statusCode: 400, statusMessage: 'Code invalide' }),
      'refused',
      'Code invalide',
    ],
    [
      'a request that throws',
      () => {
        throw new Error('socket closed');
      },
      'failed',
      ACTIVATION_FAILED,
    ],
  ])('answers what to tell for %s', async (_, answer, kind, message) => {
    const api = { activateAccount: jest.fn(async () => answer()) } as unknown as ApiProvider;
    // The leading space in the e-mail is deliberate: the call expected below carries it too, which
    // pins that nothing is trimmed on the way.
    await expect(activateAccount(() => api, ` ${EMAIL}`, CODE)).resolves.toEqual({
      kind,
      message,
    });
    expect(api.activateAccount).toHaveBeenCalledWith({ email: ` ${EMAIL}`, code: CODE });
  });

  // The factory itself throws here, before there is a client to call. It still resolves to
  // "failed" because activateAccount calls the factory inside its try.
  it('reports a client that cannot be made as a failed activation', async () => {
    const outcome = await activateAccount(
      () => {
        throw new Error('no transport');
      },
      EMAIL,
      CODE,
    );
    expect(outcome).toEqual({ kind: 'failed', message: ACTIVATION_FAILED });
  });
});

/** The registration sent and accepted, up to the activation dialog with the code typed. */
async function registerUpToActivation() {
  await openSignIn('register');
  const fields: [string, string][] = [
    ['lastName', 'Kouassi'],
    ['firstName', 'Aya'],
    ['email', EMAIL],
    ['phone', '+225 07 00 00 00'],
    ['password', PASSWORD],
    ['confirmPassword', PASSWORD],
  ];
  for (const [field, text] of fields) {
    await fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
  }
  // The box's tick animates: its frames run on fake timers.
  jest.useFakeTimers();
  // The submit button is drawn only once the terms are accepted, so this dialog has to be gone
  // through before the form can be sent.
  await fireEvent.press(screen.getByTestId('register-terms'));
  await fireEvent.press(screen.getByText("J'ai lu et j'accepte"));
  await act(async () => jest.advanceTimersByTime(1000));
  // Back to real timers before the request, whose answer is then awaited in real time.
  jest.useRealTimers();
  await fireEvent.press(screen.getByTestId('register-submit'));
  await findText('Mail envoyé');
  await fireEvent.press(screen.getByText('Activer mon compte'));
  await waitFor(() => expect(screen.getByTestId('dialog-activation')).toBeTruthy());
  await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);
}

describe('registration activation', () => {
  it('an activation that throws: the fixed red bar, both dialogs closed, no navigation', async () => {
    const snackBars = recordSnackBars();
    server().answer({ body: { status_code: 200 } });
    jest
      .spyOn(ApiProvider.prototype, 'activateAccount')
      .mockRejectedValue(new Error('socket closed'));
    await registerUpToActivation();

    // Fake timers from here on let the test run past the screen's 5000 ms login delay without
    // waiting for it.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('valider'));

    await waitFor(() => expect(snackBars.at(-1)?.message).toBe(ACTIVATION_FAILED));
    expect(snackBars.at(-1)?.color).toBe(SNACK_BAR_RED.css);
    expect(screen.queryByTestId('progress-dialog', hidden)).toBeNull();
    expect(screen.queryByTestId('dialog-activation', hidden)).toBeNull();
    // 6000 ms is more than the 5000 ms an answered activation waits before "login", so a push
    // scheduled by mistake would show in the stack below.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(stackNames()).toEqual(['register']);
  });
});

it('on the login screen, an activation that throws gives the fixed red bar and the buttons back', async () => {
  const snackBars = recordSnackBars();
  jest
    .spyOn(ApiProvider.prototype, 'activateAccount')
    .mockRejectedValue(new Error('socket closed'));
  await openSignIn('login');
  await fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
  await fireEvent.press(screen.getByTestId('login-activate'));
  await fireEvent.changeText(screen.getByTestId('activation-code'), CODE);

  await fireEvent.press(screen.getByText('valider'));

  await waitFor(() => expect(screen.getByTestId('login-activate')).toBeTruthy());
  // Comparing the whole list also proves that one snack bar was shown and no other.
  expect(snackBars).toEqual([
    expect.objectContaining({ message: ACTIVATION_FAILED, color: SNACK_BAR_RED.css }),
  ]);
  expect(screen.getByTestId('login-submit')).toBeTruthy();
  expect(stackNames()).toEqual(['login']);
});
