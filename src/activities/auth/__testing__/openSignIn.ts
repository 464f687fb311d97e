import { openRoutes } from '../../../../test/openRoutes';
import type { RouteName } from '../../../shared/navigation/RouteName';

/** Opens the app's sign-in routes on `initialRoute`; the routes they lead to are stand-ins. */
export function openSignIn(initialRoute: RouteName) {
  return openRoutes({
    routes: ['login', 'register', 'forget-password'],
    stubs: ['start', 'welcome', 'client-home', 'provider-home'],
    initialRoute,
  });
}
