import { useRoute } from '@react-navigation/native';

import type { RouteArgs } from './RouteArgs';

const NO_ARGS: RouteArgs = Object.freeze({}) as RouteArgs;

/** The argument map of the screen's own route; an absent map reads as an empty one. */
export function useRouteArgs(): RouteArgs {
  const route = useRoute();
  return (route.params as RouteArgs | undefined) ?? NO_ARGS;
}
