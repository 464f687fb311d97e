/*
 * Checks the provider's password page: the request it sends, the bar it shows and the profile it
 * pushes 3 seconds after a success. `openPage` runs on real timers and puts the page above a
 * profile, then the test makes the timers fake and only after that calls `changePassword`. In that
 * order the delay started by the answer is on the fake clock, and the tests can move through it in
 * steps. The results are read from the recorded bars and from the names on the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findText } from '../../../../test/findText';
import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { openRoutes } from '../../../../test/openRoutes';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { routeStack } from '../../../../test/renderWithProviders';
import { envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';

const CURRENT = 'ancien-secret';
const server = testServerForTests({ secrets: [CURRENT] });
frenchTextsForTests();

const CHANGE = 'PUT /vsecure/provider/profile/Update-password/';

// The tests switch to fake timers themselves; without this the next `openPage` would run on a
// clock that nobody moves.
afterEach(() => jest.useRealTimers());

/** The provider profile (a stand-in) with the password page pushed over it, as its menu does. */
async function openPage() {
  await openRoutes({
    routes: [],
    stubs: ['profil-provider'],
    pages: ['UpdatePasswordProvider'],
    initialRoute: 'profil-provider',
    session: { token: 'session-token', userType: 'provider' },
  });
  await act(async () => Navigator.pushPage('UpdatePasswordProvider'));
  // The title shows that the page is in place, so opening is over before a test replaces the
  // timers.
  await findText('Modifier mon mot de passe');
}

/** Fills the three fields with a valid change and presses "Modifier". */
async function changePassword(password = 'nouveau-secret') {
  await fireEvent.changeText(screen.getByTestId('password-current'), CURRENT);
  await fireEvent.changeText(screen.getByTestId('password-new'), password);
  await fireEvent.changeText(screen.getByTestId('password-confirmation'), password);
  await fireEvent.press(screen.getByTestId('password-submit'));
}

/** The timers made fake; the answers' microtasks stay real, or a second request never leaves. */
function useFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
}

/**
 * Lists the bottom entry first, so the last name is the page on screen.
 */
const stackNames = () => routeStack().map((entry) => entry.name);

describe('UpdatePasswordProvider', () => {
  it('sends the change to the provider operation, says so in green, and shows a new profile 3 seconds later', async () => {
    const snackBars = recordSnackBars();
    await openPage();

    // Comes after the opening and before the change, so the 3-second delay is created on the fake
    // clock.
    useFakeTimers();
    await changePassword();

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({
      message: 'Modification effectuer avec succès',
      color: SNACK_BAR_GREEN.css,
      durationMs: 6000,
    });
    expect(server().bodiesOf(CHANGE)).toEqual([
      { password: 'nouveau-secret', confirm_password: 'nouveau-secret' },
    ]);
    await waitFor(() => expect(screen.getByTestId('password-submit')).toBeTruthy());

    // After 2900 ms the stack is unchanged; 100 ms more make 3000, and the profile appears. It is
    // pushed on top and replaces nothing, which gives three entries.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(stackNames()).toEqual(['profil-provider', 'UpdatePasswordProvider']);
    await act(async () => jest.advanceTimersByTime(100));
    expect(stackNames()).toEqual(['profil-provider', 'UpdatePasswordProvider', 'profil-provider']);

    // Going back from the new profile shows the password page again.
    await act(async () => Navigator.pop());
    expect(stackNames()).toEqual(['profil-provider', 'UpdatePasswordProvider']);
    expect(screen.getByTestId('password-submit')).toBeTruthy();
  });

  it('a page closed before the 3 seconds are over pushes nothing', async () => {
    await openPage();

    useFakeTimers();
    await changePassword();
    // The request and then the submit button are awaited before going back, so the page is left
    // after the change has been sent.
    await waitFor(() => expect(server().to(CHANGE)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('password-submit')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // 5000 ms is well past the 3 seconds, so a delay that outlived its page would have pushed a
    // second profile by now.
    await act(async () => jest.advanceTimersByTime(5000));

    expect(stackNames()).toEqual(['profil-provider']);
  });

  it('a refusal shows the server message in red and no profile follows', async () => {
    // Set before the page opens; the text in this answer is what the bar must show.
    server().answer(envelope(null, 422, 'Mot de passe trop court'));
    const snackBars = recordSnackBars();
    await openPage();

    useFakeTimers();
    await changePassword('court');

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({
      message: 'Mot de passe trop court',
      color: SNACK_BAR_RED.css,
      durationMs: 6000,
    });
    // Moves past the 3 seconds to show that a refusal starts no delayed push: the password page
    // stays on top for another try.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stackNames()).toEqual(['profil-provider', 'UpdatePasswordProvider']);
  });
});
