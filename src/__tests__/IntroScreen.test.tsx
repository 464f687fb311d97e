/*
 * Checks where the intro leads once the user skips or finishes it. A test opens the real intro
 * over stubbed targets with a given stored session, presses the slide buttons and then reads the
 * route names on the stack. The shape of the stack tells the two kinds of navigation apart:
 * `['start']` means the intro was replaced, `['intro', 'client-home']` means a home was pushed
 * over it. Later tests make the credential store fail or hold back a repository call, to check the
 * decision under failure and under a double tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceKeys } from '../core/repository/PreferenceKeys';
import { fakePlatform } from '../platform/fakes';
import { Navigator } from '../shared/navigation/Navigator';
import type { RouteName } from '../shared/navigation/RouteName';
import { openRoutes } from '../../test/openRoutes';
import { routeStack } from '../../test/renderWithProviders';
import type { StoredSession } from '../../test/startWithSession';

const TARGETS: RouteName[] = ['start', 'welcome', 'provider-home', 'client-home'];

/**
 * Resolves to what `openRoutes` gives back, the user repository, which the double tap test needs
 * in order to spy on it.
 */
async function showIntro(session: StoredSession = {}) {
  return openRoutes({ routes: ['intro'], stubs: TARGETS, session });
}

/**
 * Lists the stack from the bottom up, so the last name is the screen on top.
 */
const names = () => routeStack().map((entry) => entry.name);
const store = () => fakePlatform().secureStore;

describe('IntroScreen', () => {
  it('offers skip and next on the first slides, and done without skip on the last', async () => {
    await showIntro();
    expect(screen.getByText('Bienvenue sur Qavo')).toBeTruthy();
    expect(screen.getByText('Passer')).toBeTruthy();

    // Two presses reach the last slide: skip is still offered after the first and gone after the
    // second.
    await fireEvent.press(screen.getByText('Suivant'));
    expect(screen.getByText('Passer')).toBeTruthy();
    await fireEvent.press(screen.getByText('Suivant'));

    expect(screen.queryByText('Passer')).toBeNull();
    expect(screen.queryByText('Suivant')).toBeNull();
    expect(screen.getByText('Terminer')).toBeTruthy();
  });

  // The expected stacks carry the rule: the choice screen and welcome replace the intro, while a
  // home is pushed over it. The last row differs from the token-only row by its explicit null user
  // type and expects `start` instead of `welcome`, so leaving the type out and passing null are
  // not interchangeable here.
  it.each<[string, StoredSession, RouteName[]]>([
    ['nothing stored: the choice screen replaces the intro', {}, ['start']],
    ['a token without the profile flag: welcome', { token: 't' }, ['welcome']],
    ['a token, profile not complete: welcome', { token: 't', profileComplete: false }, ['welcome']],
    [
      'a complete provider: its home over the intro',
      { token: 't', profileComplete: true, userType: 'provider' },
      ['intro', 'provider-home'],
    ],
    [
      'a complete client: the client home over the intro',
      { token: 't', profileComplete: true, userType: 'client' },
      ['intro', 'client-home'],
    ],
    [
      'an empty token and another user type: the client home',
      { token: '', profileComplete: true, userType: 'particulier' },
      ['intro', 'client-home'],
    ],
    [
      'a token whose preferences are gone: the choice screen',
      { token: 't', userType: null },
      ['start'],
    ],
  ])('decides on skip with %s', async (_, session, expected) => {
    await showIntro(session);
    await fireEvent.press(screen.getByText('Passer'));
    await waitFor(() => expect(names()).toEqual(expected));
    // Holds for each row: the intro is marked as read wherever the decision leads.
    expect(fakePlatform().preferences.disk.get(PreferenceKeys.introReaded)).toBe(true);
  });

  // The callback runs between opening the intro and pressing skip. The first row leaves the store
  // failing, the second repairs it by then, and both must still end on the choice screen.
  it.each<[string, () => void]>([
    ['still cannot be read', () => {}],
    ['can be read again, the session in memory empty', () => (store().failure = null)],
  ])(
    'goes on to the choice screen when the credential store of a stored token %s',
    async (_, afterStart) => {
      // Set before the intro opens, so that the session is loaded from a store that already fails.
      // Set later, the token could already be in memory and the case would test something else.
      store().failure = new Error('keystore locked');
      await showIntro({ token: 't', profileComplete: true });
      afterStart();

      await fireEvent.press(screen.getByText('Passer'));

      await waitFor(() => expect(names()).toEqual(['start']));
    },
  );

  it('takes the same decision on done', async () => {
    await showIntro({ token: 't', profileComplete: true, userType: 'provider' });
    await fireEvent.press(screen.getByText('Suivant'));
    await fireEvent.press(screen.getByText('Suivant'));
    await fireEvent.press(screen.getByText('Terminer'));
    await waitFor(() => expect(names()).toEqual(['intro', 'provider-home']));
  });

  it.each<[string, StoredSession, RouteName[]]>([
    ['pushes one home', { token: 't', profileComplete: true }, ['intro', 'client-home']],
    ['replaces once', {}, ['start']],
  ])('on a double tap %s', async (_, session, expected) => {
    const userRepository = await showIntro(session);
    let markRead: () => void = () => {};
    // The held promise keeps the first decision pending until `markRead` is called. The promise
    // executor runs at once, so `markRead` is already the real resolver when the taps come.
    const introRead = jest
      .spyOn(userRepository, 'introRead')
      .mockReturnValue(new Promise<void>((resolve) => (markRead = resolve)));

    // The second tap lands while the first decision still waits for the store.
    await fireEvent.press(screen.getByText('Passer'));
    await fireEvent.press(screen.getByText('Passer'));
    // Released inside `act`, so that the navigation that follows is applied before the stack is
    // read.
    await act(async () => markRead());

    await waitFor(() => expect(names()).toEqual(expected));
    expect(introRead).toHaveBeenCalledTimes(1);
  });

  // The intro stays mounted under the home, so whatever ignores a second tap during a decision
  // must let go once the decision is made. Otherwise skip would be dead after coming back.
  it('decides again when the user comes back from the home', async () => {
    await showIntro({ token: 't', profileComplete: true });
    await fireEvent.press(screen.getByText('Passer'));
    await waitFor(() => expect(names()).toEqual(['intro', 'client-home']));

    await act(async () => Navigator.pop());
    await waitFor(() => expect(names()).toEqual(['intro']));
    await fireEvent.press(screen.getByText('Passer'));
    await waitFor(() => expect(names()).toEqual(['intro', 'client-home']));
  });
});
