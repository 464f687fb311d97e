import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import { AppRoot } from '../src/shared/AppRoot';
import type { PageName } from '../src/shared/navigation/PageName';
import type { AnyRouteArgs, RootStackParamList } from '../src/shared/navigation/RouteArgs';
import type { RouteName } from '../src/shared/navigation/RouteName';
import { navigationRef } from '../src/shared/navigation/navigationRef';

export interface ProvidersOptions {
  /** The routes the stack declares, by name; routes left out are "not in the table". */
  routes?: Partial<Record<RouteName, ComponentType>>;
  /** The pages the stack declares beside the routes, by name. */
  pages?: Partial<Record<PageName, ComponentType>>;
  /** The route shown first; the first route given unless said. */
  initialRoute?: RouteName;
  /** The argument map of the first route. */
  initialArgs?: AnyRouteArgs;
  /** The safe-area insets of the phone (its system bars, its notch); none unless given. */
  insets?: EdgeInsets;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The whole window, with these insets. */
function phoneMetrics(insets: EdgeInsets): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets };
}

/**
 * Renders inside the app's providers (theme, safe areas, the navigation container with its ref,
 * the dialog, progress and snack-bar hosts) on a native stack of the given routes. `ui`, when
 * given, is the screen of the initial route. Await it, as Testing Library's own render.
 */
export async function renderWithProviders(ui: ReactElement | null, options: ProvidersOptions = {}) {
  const routes: Partial<Record<RouteName, ComponentType>> = { ...options.routes };
  const initialRoute =
    options.initialRoute ?? (Object.keys(routes)[0] as RouteName | undefined) ?? '/';
  if (ui !== null) {
    const Screen = () => ui;
    routes[initialRoute] = Screen;
  }
  if (!routes[initialRoute]) throw new Error(`no screen for the initial route "${initialRoute}"`);

  const names = Object.keys(routes) as RouteName[];
  const pages = Object.entries(options.pages ?? {}) as [PageName, ComponentType][];
  return await render(
    <AppRoot
      initialState={{ routes: [{ name: initialRoute, params: options.initialArgs }] }}
      initialMetrics={options.insets && phoneMetrics(options.insets)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name] as ComponentType} />
        ))}
        {pages.map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page} />
        ))}
      </Stack.Navigator>
    </AppRoot>,
  );
}

export interface StackEntry {
  name: RouteName;
  args: AnyRouteArgs;
}

/** The routes on the stack, bottom first. */
export function routeStack(): StackEntry[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name as RouteName,
    args: route.params as AnyRouteArgs,
  }));
}

/** The name of the route on top of the stack. */
export function currentRouteName(): RouteName | undefined {
  return routeStack().at(-1)?.name;
}

/** The argument map of the route on top of the stack. */
export function currentRouteArgs(): AnyRouteArgs {
  return routeStack().at(-1)?.args;
}
