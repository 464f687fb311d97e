import type { RouteName } from './RouteName';

/** The arguments of a route: a small map keyed by text, handed over as the route's params. */
export type RouteArgs = Record<string, string | boolean>;

/** The params of every route of the stack: its argument map, or none. */
export type RootStackParamList = { [Name in RouteName]: RouteArgs | undefined };
