/*
 * Checks logging out from the profile menu, for the client and the provider alike, through the
 * real routes with a fake platform underneath. Each test opens the profile over its home, confirms
 * the dialog, then compares the route stack, the stored token and the number of app exits. Three
 * outcomes are covered: the app can close, it cannot, or the session cannot be removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findText } from '../../../../../../test/findText';
import { frenchTextsForTests } from '../../../../../../test/frenchTextsForTests';
import { chooseMenuEntry } from '../../../../../../test/listRequests';
import { openRoutes } from '../../../../../../test/openRoutes';
import { recordSnackBars } from '../../../../../../test/recordSnackBars';
import { routeStack } from '../../../../../../test/renderWithProviders';
import { envelope } from '../../../../../../test/TestServer';
import { testServerForTests } from '../../../../../../test/testServerForTests';
import { PreferenceKeys } from '../../../../../core/repository/PreferenceKeys';
import { fakePlatform } from '../../../../../platform/fakes';
import { Navigator } from '../../../../../shared/navigation/Navigator';
import type { RouteName } from '../../../../../shared/navigation/RouteName';
import { SNACK_BAR_RED } from '../../../../../shared/snackbars/showErrorSnackBar';

const server = testServerForTests();
frenchTextsForTests();

/**
 * Each `name` has to be the last name, a space and the first name of the record in `answers`,
 * since opening the profile waits for that text.
 */
const SIDES = [
  {
    side: 'client',
    home: 'client-home',
    profile: 'client-my-profile',
    answers: {
      'GET /vsecure/client/profile': envelope({ id: 'c1', lastName: 'Kouassi', firstName: 'Aya' }),
      'GET /vsecure/project/client/mines': envelope([]),
    },
    name: 'Kouassi Aya',
  },
  {
    side: 'provider',
    home: 'provider-home',
    profile: 'profil-provider',
    answers: {
      'GET /vsecure/provider/profile': envelope({ id: 'pr1', lastName: 'Yao', firstName: 'Koffi' }),
    },
    name: 'Yao Koffi',
  },
] as const satisfies readonly {
  side: 'client' | 'provider';
  home: RouteName;
  profile: RouteName;
  answers: object;
  name: string;
}[];

describe.each(SIDES)('the $side profile menu\'s log-out answered "Oui"', (side) => {
  // Reads the stack at the moment of the call, bottom route first, so it can be used inside
  // `waitFor` and inside the exit mock.
  const names = () => routeStack().map((route) => route.name);

  /** Opens the profile over its home, as the drawer does, on a phone that can close the app or not. */
  async function openProfile(canExit: boolean) {
    // The answers must be in place before the push, because the page requests its account as it
    // opens.
    server().answerBy(side.answers);
    await openRoutes({
      routes: [side.profile],
      stubs: [side.home, 'login'],
      initialRoute: side.home,
      session: { token: 'session-token', userType: side.side },
    });
    fakePlatform().app.canExit = canExit;
    // Pushing on top of the home gives a stack of two routes, so a log-out that only popped the
    // profile would leave the home behind and be noticed.
    await act(async () => Navigator.push(side.profile));
    await findText(side.name);
  }

  async function logOut() {
    await chooseMenuEntry('Déconnexion');
    // The dialog appears after the menu entry is chosen, so its button can be pressed only once it
    // is found.
    await screen.findByTestId('dialog-disconnection');
    await fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
  }

  it('where the app can close: removes the session, leaves the login alone, then closes it once', async () => {
    await openProfile(true);
    const fakes = fakePlatform();
    // Closing only sends the app to the background: what is on the stack then is the way back.
    let stackAtExit: string[] = [];
    // The mock replaces the fake's own `exit`, so it has to count the call itself; otherwise the
    // wait for one exit would never end.
    jest.spyOn(fakes.app, 'exit').mockImplementation(() => {
      fakes.app.exits += 1;
      stackAtExit = names();
    });

    await logOut();

    await waitFor(() => expect(fakes.app.exits).toBe(1));
    // Proves the order: an exit called before the navigation would have recorded the home and the
    // profile instead.
    expect(stackAtExit).toEqual(['login']);
    expect(await findText('screen login')).toBeTruthy();
    expect(Navigator.canPop()).toBe(false);
    expect(fakes.secureStore.values.has(PreferenceKeys.jwtToken)).toBe(false);
  });

  it('where it cannot: removes the session, then leaves the login screen alone', async () => {
    await openProfile(false);
    const fakes = fakePlatform();
    expect(names()).toEqual([side.home, side.profile]);

    await logOut();

    await waitFor(() => expect(names()).toEqual(['login']));
    expect(await findText('screen login')).toBeTruthy();
    expect(Navigator.canPop()).toBe(false);
    expect(fakes.secureStore.values.has(PreferenceKeys.jwtToken)).toBe(false);
    // Checked after the login is reached, when an exit made on the way there would already be
    // counted.
    expect(fakes.app.exits).toBe(0);
  });

  it.each([true, false])(
    'a session that cannot be removed (app can close: %s) keeps its red bar and the stack',
    async (canExit) => {
      await openProfile(canExit);
      const fakes = fakePlatform();
      // Set once the profile is open, so that the failure meets the log-out and not the set-up.
      fakes.secureStore.failure = new Error('store locked');
      const snackBars = recordSnackBars();

      await logOut();

      // Waiting for the bar first gives the unchanged stack, the zero exits and the kept token
      // their meaning: the attempt has already failed by then.
      await waitFor(() => expect(snackBars).toHaveLength(1));
      expect(snackBars[0]).toMatchObject({
        message: 'La déconnexion a échoué, veuillez réessayer.',
        color: SNACK_BAR_RED.css,
      });
      expect(names()).toEqual([side.home, side.profile]);
      expect(fakes.app.exits).toBe(0);
      expect(fakes.secureStore.values.has(PreferenceKeys.jwtToken)).toBe(true);
    },
  );
});
