import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { UserRepository } from '../src/core/repository/UserRepository';
import type { PageName } from '../src/shared/navigation/PageName';
import type { AnyRouteArgs } from '../src/shared/navigation/RouteArgs';
import type { RouteName } from '../src/shared/navigation/RouteName';
import { pageTable, routeScreen, routeTable } from '../src/QavoApp';
import { renderWithProviders } from './renderWithProviders';
import { type StoredSession, startWithSession } from './startWithSession';

export interface OpenRoutesOptions {
  /** The app's routes to open for real: their screens under their route blocs, from the route table. */
  routes: readonly RouteName[];
  /** The routes they lead to, each drawn as the text "screen " and its name. */
  stubs?: readonly RouteName[];
  /** The pages outside the route table to open for real, from the page table. */
  pages?: readonly PageName[];
  /** The route shown first; the first of `routes` unless given. */
  initialRoute?: RouteName;
  /** The argument map of the first route. */
  initialArgs?: AnyRouteArgs;
  /** What the phone holds when the app starts (token, profile flag, user type). */
  session?: StoredSession;
  /** The safe-area insets of the phone; none unless given. */
  insets?: EdgeInsets;
}

function stubScreen(name: RouteName): ComponentType {
  function Stub() {
    return <Text>{`screen ${name}`}</Text>;
  }
  return Stub;
}

/**
 * Starts the app over `session` and opens `initialRoute` inside the app's providers, with the real
 * route table's screens and route blocs for `routes` and stand-ins for `stubs`. Answers the session
 * store the routes were built with.
 */
export async function openRoutes({
  routes,
  stubs = [],
  pages = [],
  initialRoute,
  initialArgs,
  session,
  insets,
}: OpenRoutesOptions): Promise<UserRepository> {
  const userRepository = await startWithSession(session);
  const screens: Partial<Record<RouteName, ComponentType>> = {};
  for (const name of routes) {
    const route = routeTable.find((entry) => entry.name === name);
    if (!route) throw new Error(`route "${name}" is not in the route table`);
    screens[name] = routeScreen(route, userRepository);
  }
  for (const name of stubs) screens[name] = stubScreen(name);
  const pageScreens: Partial<Record<PageName, ComponentType>> = {};
  for (const name of pages) {
    const page = pageTable.find((entry) => entry.name === name);
    if (!page) throw new Error(`page "${name}" is not in the page table`);
    pageScreens[name] = page.screen;
  }
  await renderWithProviders(null, {
    routes: screens,
    pages: pageScreens,
    initialRoute: initialRoute ?? routes[0],
    initialArgs,
    insets,
  });
  return userRepository;
}
