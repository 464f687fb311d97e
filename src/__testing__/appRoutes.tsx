import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppInit } from '../AppInit';
import { allTranslations } from '../core/GlobalTranslations';
import { PreferenceKeys } from '../core/repository/PreferenceKeys';
import { UserRepository } from '../core/repository/UserRepository';
import { fakePlatform } from '../platform/fakes';
import { routeScreen, routeTable } from '../QavoApp';
import type { RouteName } from '../shared/navigation/RouteName';

export interface StoredSession {
  token?: string;
  profileComplete?: boolean;
  userType?: string;
}

/** Stores a session on the fake phone, then opens the preferences and translations over it. */
export async function startWithSession(session: StoredSession = {}): Promise<UserRepository> {
  const fakes = fakePlatform();
  if (session.token !== undefined) {
    fakes.secureStore.values.set(PreferenceKeys.jwtToken, session.token);
  }
  if (session.profileComplete !== undefined) {
    fakes.preferences.disk.set(PreferenceKeys.profilCompleted, session.profileComplete);
  }
  if (session.userType !== undefined) {
    fakes.preferences.disk.set(PreferenceKeys.userType, session.userType);
  }
  await AppInit.init();
  await allTranslations.init();
  return new UserRepository();
}

/** A stand-in screen that shows its route's name. */
export function stubScreen(name: RouteName): ComponentType {
  function Stub() {
    return <Text>{`screen ${name}`}</Text>;
  }
  return Stub;
}

/**
 * The routes for `renderWithProviders`: the app's own routes named in `real` (with their blocs),
 * and stand-ins for `stubs`, the routes they open.
 */
export function appRoutes(
  userRepository: UserRepository,
  real: readonly RouteName[],
  stubs: readonly RouteName[] = [],
): Partial<Record<RouteName, ComponentType>> {
  const routes: Partial<Record<RouteName, ComponentType>> = {};
  for (const name of real) {
    const route = routeTable.find((entry) => entry.name === name);
    if (!route) throw new Error(`route "${name}" is not in the route table`);
    routes[name] = routeScreen(route, userRepository);
  }
  for (const name of stubs) routes[name] = stubScreen(name);
  return routes;
}
