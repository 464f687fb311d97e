/*
 * Checks which blocs a route offers and how long they live. Routes are built with the app's own
 * `routeScreen` around a probe screen, which looks up the blocs in its context and records them in
 * `seen`. The tests navigate, then compare the recorded instances and their `isClosed` flags. A
 * last test reads the static route table without rendering anything.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthenticationBloc } from '../core/bloc/AuthenticationBloc';
import type { BlocKey } from '../core/bloc/BlocKey';
import { ClientAccountBloc } from '../core/bloc/ClientAccountBloc';
import { ProviverAccountBloc } from '../core/bloc/ProviverAccountBloc';
import { useBloc } from '../core/bloc/useBloc';
import type { UserRepository } from '../core/repository/UserRepository';
import { AuthenticationUnauthenticated } from '../core/states/AuthenticationUnauthenticated';
import { ClientAccountInitial } from '../core/states/ClientAccountInitial';
import { ProviverAccountInitial } from '../core/states/ProviverAccountInitial';
import { type RouteDefinition, routeScreen, routeTable } from '../QavoApp';
import type { AccountSide } from '../RouteBlocs';
import { Navigator } from '../shared/navigation/Navigator';
import { ROUTE_NAMES, type RouteName } from '../shared/navigation/RouteName';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startWithSession } from '../../test/startWithSession';

type AnyBloc = AuthenticationBloc | ClientAccountBloc | ProviverAccountBloc;

interface Seen {
  auth: AuthenticationBloc;
  client?: ClientAccountBloc;
  provider?: ProviverAccountBloc;
}

/** Each probe screen made, with the blocs it found, in the order made. */
let seen: Seen[] = [];

/**
 * Turns the error that `useBloc` throws for a bloc the route does not offer into undefined, so one
 * probe can serve the three sides.
 */
function tryLookup<B extends AnyBloc>(key: BlocKey<B>): B | undefined {
  try {
    // Called on every render, in the same order: a lookup is a context read.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useBloc(key);
  } catch {
    return undefined;
  }
}

/**
 * Looks the authentication bloc up without a catch, since a route of either side or of none must
 * offer it; its absence fails the test at once.
 */
function Probe() {
  const found: Seen = {
    auth: useBloc(AuthenticationBloc),
    client: tryLookup(ClientAccountBloc),
    provider: tryLookup(ProviverAccountBloc),
  };
  // A repeated render of one route finds the same authentication bloc and adds nothing, while a
  // newly opened route brings its own and adds an entry. That is why the length of `seen` counts
  // routes and not renders.
  if (!seen.some((entry) => entry.auth === found.auth)) seen.push(found);
  return <Text>probe</Text>;
}

/**
 * Builds a route map from names and sides, e.g. `{ 'client-home': 'C' }` gives one probe screen
 * offering a `ClientAccountBloc`.
 */
function probeRoutes(
  userRepository: UserRepository,
  sides: Partial<Record<RouteName, AccountSide>>,
) {
  return Object.fromEntries(
    Object.entries(sides).map(([name, account]) => {
      const route: RouteDefinition = { name: name as RouteName, screen: Probe, account };
      return [name, routeScreen(route, userRepository)];
    }),
  );
}

/**
 * Lets pending promise callbacks run after a route has gone, so that `isClosed` is read once the
 * closing had its turn.
 */
async function flushCloses() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  seen = [];
});

describe('route blocs', () => {
  it.each<[AccountSide, boolean, boolean]>([
    [null, false, false],
    ['C', true, false],
    ['P', false, true],
  ])(
    'side %s: a fresh AuthenticationBloc, and the account bloc of its side only',
    async (side, client, provider) => {
      const userRepository = await startWithSession({ token: 't' });
      await renderWithProviders(null, {
        routes: probeRoutes(userRepository, { 'project-details': side }),
      });

      expect(seen).toHaveLength(1);
      const [{ auth, client: clientBloc, provider: providerBloc }] = seen;
      expect(auth.userRepository).toBe(userRepository);
      // The session stores a token, yet a new bloc starts out unauthenticated: making it does not
      // read the stored session into its state.
      expect(auth.state).toBeInstanceOf(AuthenticationUnauthenticated);
      expect(clientBloc !== undefined).toBe(client);
      expect(providerBloc !== undefined).toBe(provider);
      if (clientBloc) expect(clientBloc.state).toBeInstanceOf(ClientAccountInitial);
      if (providerBloc) expect(providerBloc.state).toBeInstanceOf(ProviverAccountInitial);
    },
  );

  it('gives a route pushed twice two sets of blocs, each closed with its own route', async () => {
    const userRepository = await startWithSession();
    await renderWithProviders(null, {
      routes: probeRoutes(userRepository, { 'client-home': 'C', 'project-details': 'C' }),
    });
    // The two pushes share a route name and differ in the id. The stack is then home, first,
    // second, which is also the order of `seen`.
    await act(async () => Navigator.push('project-details', { id: '1' }));
    await act(async () => Navigator.push('project-details', { id: '2' }));

    expect(seen).toHaveLength(3);
    const [home, first, second] = seen;
    // Three distinct instances for three routes: neither the shared name nor the shared side makes
    // two routes share a bloc.
    expect(new Set(seen.map((entry) => entry.auth)).size).toBe(3);
    expect(new Set(seen.map((entry) => entry.client)).size).toBe(3);

    await act(async () => Navigator.pop());
    await flushCloses();
    expect([second.auth.isClosed, second.client?.isClosed]).toEqual([true, true]);
    expect([first.auth.isClosed, first.client?.isClosed]).toEqual([false, false]);

    // Replaces the top route, by now the first details screen. The home at the bottom stays on the
    // stack, so its bloc must remain open although another `client-home` has just opened above it.
    await act(async () => Navigator.replace('client-home'));
    await flushCloses();
    expect([first.auth.isClosed, first.client?.isClosed]).toEqual([true, true]);
    expect(home.auth.isClosed).toBe(false);
  });
});

describe('route table', () => {
  it('declares each name once, in the order of the route names, starting with "/"', () => {
    const names = routeTable.map((route) => route.name);
    expect(names[0]).toBe('/');
    expect(new Set(names).size).toBe(names.length);
    const positions = names.map((name) => ROUTE_NAMES.indexOf(name));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The numeric comparator matters too: the default order is by text and puts 10 before
    // 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});
