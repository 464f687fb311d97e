/*
 * Drives the forgotten-password screen the way a person would and then checks four traces: the
 * requests that reached the test server, the recorded snack bars, the dialog and the route stack.
 * The tests start from the login screen, so a return, a push or a replacement can be told apart by
 * what lies on the stack. Failures are arranged on the server or in the settings before
 * submitting. A test that arranges nothing relies on the server's default answer, which leads to
 * the "Mail envoyé" dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import french from '../../../../assets/locale/i18n_fr.json';
import { overrideSettings } from '../../../settings';
import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { routeStack } from '../../../../test/renderWithProviders';
import { findText } from '../../../../test/findText';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { unreachableBaseUrl } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { openSignIn } from '../__testing__/openSignIn';

const server = testServerForTests();
/**
 * Jest builds the it.each table before beforeAll runs, so the row that needs this address reads it
 * inside a closure. Read directly in the row, it would still be undefined.
 */
let unreachable: string;

beforeAll(async () => {
  unreachable = await unreachableBaseUrl();
});

/**
 * Passed to queries that must also match elements hidden from accessibility. In an absence check
 * it makes the check stricter: the element is gone, not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const stackNames = () => routeStack().map((entry) => entry.name);
const MAIL_SENT_MESSAGE =
  'Un code confirmation a été envoyé dans votre boite e-mail (vérifiez le spam)';

/** The login screen with the forgotten-password screen pushed over it, as a person opens it. */
async function openFromLogin() {
  await openSignIn('login');
  await fireEvent.press(screen.getByText('Mot de passe oublié ?'));
  // submit() looks its field up with getByTestId, which throws at once when nothing matches, so
  // the pushed screen has to be there first.
  await waitFor(() => expect(screen.getByTestId('forget-password-email')).toBeTruthy());
}

async function submit(email: string) {
  await fireEvent.changeText(screen.getByTestId('forget-password-email'), email);
  await fireEvent.press(screen.getByTestId('forget-password-submit'));
}

describe('the reset request', () => {
  it('refuses an empty e-mail without sending anything', async () => {
    const snackBars = recordSnackBars();
    await openFromLogin();

    await submit('');

    // Read without waiting: the refusal must already be there once the press has settled.
    expect(snackBars).toEqual([
      expect.objectContaining({ message: 'email requis', color: SNACK_BAR_RED.css }),
    ]);
    expect(server().requests).toEqual([]);
  });

  it('sends the e-mail as typed, blanks only included', async () => {
    await openFromLogin();

    await submit('   ');

    await findText('Mail envoyé');
    // Three blanks are not the empty string, so they pass the check that refuses ''. Comparing the
    // raw text shows that nothing was trimmed on the way.
    expect(
      server().requests.map((request) => [request.method, request.path, request.text]),
    ).toEqual([['POST', '/reinit-password', JSON.stringify({ email: '   ' })]]);
  });

  it.each([
    [
      'the server refuses',
      () => server().answer({ body: { status_code: 404, status_message: 'Aucun compte' } }),
      'Aucun compte',
    ],
    [
      'the server refuses without a message',
      () => server().answer({ body: { status_code: 404, status_message: '' } }),
      french.lbl_error_tryAfter,
    ],
    [
      'the server answers 500',
      () => server().answer({ status: 500, body: {} }),
      french.lbl_error_tryAfter,
    ],
    [
      'the server answers 401',
      () => server().answer({ status: 401, body: {} }),
      french.lbl_error_tryAfter,
    ],
    [
      'the server cannot be reached',
      () => overrideSettings({ apiBaseUrl: unreachable }),
      french.lbl_error_tryAfter,
    ],
    [
      'the server takes the connection and never answers',
      () => {
        // A promise that never settles keeps the request open, so the 50 ms limit is what ends it,
        // well inside the default one-second patience of waitFor.
        server().answer(() => new Promise(() => {}));
        overrideSettings({ connectTimeoutMs: 50 });
      },
      french.lbl_error_tryAfter,
    ],
  ])(
    '%s: a red bar with words, the button back, the field keeps its text',
    async (_, setUp, message) => {
      const snackBars = recordSnackBars();
      setUp();
      await openFromLogin();

      await submit('aya@qavo.test');

      await waitFor(() => expect(snackBars).toHaveLength(1));
      expect(snackBars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
      await waitFor(() => expect(screen.getByTestId('forget-password-submit')).toBeTruthy());
      expect(screen.getByTestId('forget-password-email').props.value).toBe('aya@qavo.test');
      expect(stackNames()).toEqual(['login', 'forget-password']);
    },
  );
});

describe('after the code was sent', () => {
  it.each([
    ['"Oui"', () => screen.getByText('Oui')],
    ['the close icon', () => screen.getByLabelText('Fermer la boîte de dialogue')],
  ])('%s replaces the screen by a new login screen', async (_, target) => {
    await openFromLogin();
    await submit('aya@qavo.test');

    await findText(MAIL_SENT_MESSAGE);
    // The spinner stays while the dialog is open, and a tap outside does not close it.
    expect(screen.getByTestId('forget-password-progress', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-barrier', hidden));
    expect(screen.getByText('Mail envoyé')).toBeTruthy();

    await fireEvent.press(target());

    // The stack was login, forget-password. Replacing the top gives two login entries, whereas a
    // pop would leave one and a push would make three.
    await waitFor(() => expect(stackNames()).toEqual(['login', 'login']));
    expect(routeStack()[1].args).toBeUndefined();
  });

  it('replaces nothing when the screen went away while the dialog was open', async () => {
    await openSignIn('login');
    await fireEvent.changeText(screen.getByTestId('login-email'), 'aya@qavo.test');
    // The key identifies this very route entry; the name alone could not tell the old login screen
    // from a new one.
    const loginKey = Navigator.currentRoute()?.key;
    await fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    await waitFor(() => expect(screen.getByTestId('forget-password-email')).toBeTruthy());
    await submit('aya@qavo.test');
    await findText('Mail envoyé');

    await act(async () => Navigator.pop());
    await waitFor(() => expect(screen.queryByText('Mail envoyé', hidden)).toBeNull());
    // Lets pending promise callbacks run, so that a late replacement would show in the stack
    // before it is read.
    await act(async () => {});

    expect(stackNames()).toEqual(['login']);
    expect(Navigator.currentRoute()?.key).toBe(loginKey);
    expect(screen.getByTestId('login-email').props.value).toBe('aya@qavo.test');
  });
});

it('the back arrow returns to the login screen without sending anything', async () => {
  await openFromLogin();
  // A filled field makes the check stronger: leaving must not submit what was typed.
  await fireEvent.changeText(screen.getByTestId('forget-password-email'), 'aya@qavo.test');

  await fireEvent.press(screen.getByTestId('forget-password-back'));

  await waitFor(() => expect(stackNames()).toEqual(['login']));
  expect(server().requests).toEqual([]);
});
