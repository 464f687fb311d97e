import { useRoute } from '@react-navigation/native';

import { debugPrint } from '../../platform/platform';
import type { RouteArgsRead, RouteWithArgs } from './RouteArgs';

const NO_ARGS = Object.freeze({});

/**
 * The argument map of the screen's own route, `name`; an absent map reads as an empty one, so
 * every key may be absent. Reading a key the route does not carry does not compile.
 */
export function useRouteArgs<Name extends RouteWithArgs>(name: Name): RouteArgsRead<Name> {
  const route = useRoute();
  if (route.name !== name) debugPrint(`route "${route.name}" read as "${name}"`);
  return (route.params ?? NO_ARGS) as RouteArgsRead<Name>;
}
