/*
 * Drives `Navigator` against a rendered stack and checks the outcome from two ends: the entries
 * the stack holds and the arguments a screen draws. The rendered cases declare only the four
 * routes of `routes`, so another name from `ROUTE_NAMES` serves as a route the table lacks.
 * `Navigator` reaches the stack through one shared ref, which is ready only while a container is
 * mounted; the last case therefore renders nothing.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../../../platform/fakes';
import {
  currentRouteArgs,
  currentRouteName,
  renderWithProviders,
  routeStack,
} from '../../../../test/renderWithProviders';
import { Navigator } from '../Navigator';
import { ROUTE_NAMES } from '../RouteName';
import { useRouteArgs } from '../useRouteArgs';

function ArgsScreen() {
  // The name types the result and, on a mismatch, only prints a debug line, so one screen can
  // serve all four routes.
  const args = useRouteArgs('project-details');
  return <Text>{`args ${JSON.stringify(args)}`}</Text>;
}

const routes = {
  login: ArgsScreen,
  'project-details': ArgsScreen,
  'client-home': ArgsScreen,
  'details-profile-profider': ArgsScreen,
};

describe('Navigator', () => {
  it('declares the 34 route names once each', () => {
    expect(ROUTE_NAMES).toHaveLength(34);
    // The length alone would miss a name listed twice in place of another; the set drops repeats
    // and would then hold 33.
    expect(new Set(ROUTE_NAMES).size).toBe(34);
    expect(ROUTE_NAMES).toEqual(
      expect.arrayContaining(['details-profile-profider', 'add_previous_works', 'profil-provider']),
    );
  });

  it('starts on the chosen route with its arguments, read by the screen', async () => {
    await renderWithProviders(null, {
      routes,
      initialRoute: 'project-details',
      initialArgs: { id: '12' },
    });
    expect(screen.getByText('args {"id":"12"}')).toBeTruthy();
    expect(currentRouteName()).toBe('project-details');
  });

  it('pushes, replaces, pops and clears with argument maps', async () => {
    await renderWithProviders(null, { routes, initialRoute: 'client-home' });
    expect(screen.getByText('args {}')).toBeTruthy();

    await act(() => Navigator.push('project-details', { id: '7' }));
    // Pushing the name already on top still adds an entry with its own arguments, so the stack
    // grows to three.
    await act(() => Navigator.push('project-details', { id: '8' }));
    expect(routeStack()).toEqual([
      { name: 'client-home', args: undefined },
      { name: 'project-details', args: { id: '7' } },
      { name: 'project-details', args: { id: '8' } },
    ]);
    expect(Navigator.currentRoute()).toMatchObject({ name: 'project-details', args: { id: '8' } });

    await act(() => Navigator.replace('details-profile-profider', { id: '9', user_login: true }));
    expect(routeStack().map((entry) => entry.name)).toEqual([
      'client-home',
      'project-details',
      'details-profile-profider',
    ]);
    expect(currentRouteArgs()).toEqual({ id: '9', user_login: true });

    // The replace took the place of the entry with id 8, so this pop uncovers id 7 and leaves two
    // routes.
    await act(() => Navigator.pop());
    expect(currentRouteArgs()).toEqual({ id: '7' });
    expect(Navigator.canPop()).toBe(true);

    await act(() => Navigator.pushAndClear('login'));
    expect(routeStack()).toEqual([{ name: 'login', args: undefined }]);
    expect(Navigator.canPop()).toBe(false);

    // With a single route left, `pop` returns before it dispatches anything, so login stays.
    await act(() => Navigator.pop());
    expect(currentRouteName()).toBe('login');
  });

  it.each([
    ['push', 'trades-activity', () => Navigator.push('trades-activity')],
    ['replace', 'apply-for-project', () => Navigator.replace('apply-for-project', { id: '1' })],
    ['pushAndClear', 'trades-activity', () => Navigator.pushAndClear('trades-activity')],
  ])('skips %s of a route not in the table, with a debug line', async (action, name, navigate) => {
    await renderWithProviders(null, { routes, initialRoute: 'client-home' });
    await act(navigate);
    expect(routeStack()).toEqual([{ name: 'client-home', args: undefined }]);
    expect(fakePlatform().debug.lines).toContain(
      `route "${name}" is not in the route table, ${action} skipped`,
    );
  });

  it('does nothing before the navigation is ready', () => {
    // With no container mounted, `canOpen` refuses the push before the route names are even looked
    // up.
    Navigator.push('login');
    expect(Navigator.currentRoute()).toBeUndefined();
    expect(Navigator.canPop()).toBe(false);
    expect(fakePlatform().debug.lines).toContain('navigation not ready, push "login" skipped');
  });
});
