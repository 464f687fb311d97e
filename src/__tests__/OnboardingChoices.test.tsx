/*
 * Checks the two screens that route a user onwards at the start: the choice between guest,
 * registration and login, and the welcome that offers to complete the profile now or later. The
 * tests press a translated label and compare the route stack, where a lone target means a
 * replacement and a target after the first screen means a push. Pushed targets are popped again to
 * prove that the first screen is still there. The welcome tests vary the stored user type, which
 * decides between the provider and the client side.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allTranslations } from '../core/GlobalTranslations';
import type { UserRepository } from '../core/repository/UserRepository';
import { Navigator } from '../shared/navigation/Navigator';
import type { RouteName } from '../shared/navigation/RouteName';
import { openRoutes } from '../../test/openRoutes';
import { routeStack } from '../../test/renderWithProviders';

const names = () => routeStack().map((entry) => entry.name);
/**
 * Looks the text up when called. The tables below hold keys and not texts because they are built
 * while the tests are being registered, before a test body has run.
 */
const t = (key: string) => allTranslations.text(key);

describe('ScreenChoiceAuth', () => {
  async function showChoice() {
    await openRoutes({ routes: ['start'], stubs: ['guest-home', 'register', 'login'] });
  }

  it.each<[string, RouteName]>([
    ['run_without_login', 'guest-home'],
    ['label_inscription', 'register'],
    ['text_login', 'login'],
  ])('"%s" pushes "%s"; going back shows the choice again', async (key, route) => {
    await showChoice();
    await fireEvent.press(screen.getByText(t(key)));
    expect(names()).toEqual(['start', route]);
    expect(screen.getByText(`screen ${route}`)).toBeTruthy();

    await act(async () => Navigator.pop());
    expect(names()).toEqual(['start']);
    expect(screen.getByText(t('title_screen_choice'))).toBeTruthy();
  });

  // A string given as `name` must match the whole accessible name, so an arrow read out as part of
  // the link would make this query fail.
  it('names its two links by their texts alone, without their arrows', async () => {
    await showChoice();
    for (const key of ['run_without_login', 'showCGU']) {
      expect(screen.getByRole('link', { name: t(key) })).toBeTruthy();
    }
  });

  it('opens the terms, which "Fermer" closes, leaving the choice screen', async () => {
    await showChoice();
    await fireEvent.press(screen.getByText(t('showCGU')));
    expect(await screen.findByTestId('dialog-cgu')).toBeTruthy();

    await fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByTestId('dialog-cgu')).toBeNull());
    // The terms are a dialog and not a route: the stack is the same as before they opened.
    expect(names()).toEqual(['start']);
  });
});

describe('WelcomeActivity', () => {
  const TARGETS: RouteName[] = [
    'provider-home',
    'client-home',
    'update-profile-provider',
    'update-profile-particulier',
  ];

  function showWelcome(userType: string | null): Promise<UserRepository> {
    return openRoutes({ routes: ['welcome'], stubs: TARGETS, session: { token: 't', userType } });
  }

  // A missing type counts as a client. The stack holds the home alone, so going back from it
  // cannot return to the welcome.
  it.each<[string | null, RouteName]>([
    ['provider', 'provider-home'],
    ['client', 'client-home'],
    [null, 'client-home'],
  ])('with the stored type %s, later replaces it by "%s"', async (userType, home) => {
    await showWelcome(userType);
    await fireEvent.press(screen.getByText(t('lbl_after')));
    await waitFor(() => expect(names()).toEqual([home]));
  });

  // Unlike "later", completing keeps the welcome beneath the form, so a user who gives up the form
  // lands on it again.
  it.each<[string | null, RouteName]>([
    ['provider', 'update-profile-provider'],
    [null, 'update-profile-particulier'],
  ])(
    'with the stored type %s, completing pushes "%s"; back shows it again',
    async (userType, form) => {
      await showWelcome(userType);
      await fireEvent.press(screen.getByText(t('lbl_complete_profile')));
      await waitFor(() => expect(names()).toEqual(['welcome', form]));

      await act(async () => Navigator.pop());
      expect(screen.getByText(t('lbl_welcome'))).toBeTruthy();
    },
  );

  // The stored type is read asynchronously before the form opens, and a second tap can fall into
  // that gap.
  it('opens one form on a double tap', async () => {
    const userRepository = await showWelcome('provider');
    let answer: (type: string) => void = () => {};
    // Both taps would receive this same pending promise. If the second were let through, the
    // single answer would release both and the stack would hold the form twice.
    jest
      .spyOn(userRepository, 'getUserTye')
      .mockReturnValue(new Promise<string | null>((resolve) => (answer = resolve)));

    await fireEvent.press(screen.getByText(t('lbl_complete_profile')));
    await fireEvent.press(screen.getByText(t('lbl_complete_profile')));
    await act(async () => answer('provider'));

    await waitFor(() => expect(names()).toEqual(['welcome', 'update-profile-provider']));
  });
});
