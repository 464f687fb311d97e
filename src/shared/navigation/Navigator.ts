import { CommonActions, StackActions } from '@react-navigation/native';

import { debugPrint } from '../../platform/platform';
import type { PageName } from './PageName';
import type { AnyRouteArgs, RouteParams } from './RouteArgs';
import type { RouteName } from './RouteName';
import { navigationRef } from './navigationRef';

export interface CurrentRoute {
  name: RouteName;
  key: string;
  args: AnyRouteArgs;
}

/** The names the stack declares, or none while the container is not ready. */
function declaredNames(): readonly string[] | null {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getRootState()?.routeNames ?? null;
}

/**
 * Whether the stack can open the route now. A route the table does not declare yet is skipped
 * with a debug line rather than crashing: screens join the table one by one.
 */
function canOpen(action: string, name: RouteName | PageName): boolean {
  const names = declaredNames();
  if (names === null) {
    debugPrint(`navigation not ready, ${action} "${name}" skipped`);
    return false;
  }
  if (!names.includes(name)) {
    debugPrint(`route "${name}" is not in the route table, ${action} skipped`);
    return false;
  }
  return true;
}

/** Navigation by route name with an argument map, reachable from any view, bloc or list item. */
export const Navigator = {
  /** Opens the route on top of the current one. */
  push<Name extends RouteName>(name: Name, ...[args]: RouteParams<Name>): void {
    if (!canOpen('push', name)) return;
    navigationRef.dispatch(StackActions.push(name, args));
  },

  /** Opens a page of the profile menus on top of the current route, without route blocs. */
  pushPage(page: PageName): void {
    if (!canOpen('pushPage', page)) return;
    navigationRef.dispatch(StackActions.push(page));
  },

  /** Replaces the current route by the named one. */
  replace<Name extends RouteName>(name: Name, ...[args]: RouteParams<Name>): void {
    if (!canOpen('replace', name)) return;
    navigationRef.dispatch(StackActions.replace(name, args));
  },

  /** Opens the route and removes every other one, so the back action cannot return. */
  pushAndClear<Name extends RouteName>(name: Name, ...[args]: RouteParams<Name>): void {
    if (!canOpen('pushAndClear', name)) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }));
  },

  /** Closes the current route without a result; the last route is never closed. */
  pop(): void {
    if (!Navigator.canPop()) {
      debugPrint('pop ignored: no route below the current one');
      return;
    }
    navigationRef.dispatch(StackActions.pop());
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The route on top of the stack, or none while the container is not ready. */
  currentRoute(): CurrentRoute | undefined {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    const route = state?.routes[state.index];
    if (!route) return undefined;
    return {
      name: route.name as RouteName,
      key: route.key,
      args: route.params as AnyRouteArgs,
    };
  },

  /** Whether a route, by its key, is still on the stack. */
  isOnStack(key: string): boolean {
    if (!navigationRef.isReady()) return false;
    return navigationRef.getRootState()?.routes.some((route) => route.key === key) ?? false;
  },
};
