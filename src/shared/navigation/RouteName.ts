/** Every named route of the app, in the route table's order of declaration. */
export const ROUTE_NAMES = [
  '/',
  'intro',
  'start',
  'guest-home',
  'guest-clients-project',
  'guest-list-providers',
  'register',
  'login',
  'forget-password',
  'welcome',
  'provider-complete-registration',
  'provider-home',
  'provider-clients-opinions',
  'profil-provider',
  'update-profile-provider',
  'client-complete-registration',
  'project-details-for-provider',
  'apply-for-project',
  'my-devis-quotation-received',
  'client-home',
  'client-my-profile',
  'update-profile-particulier',
  'add-new-project',
  'client-my-projects',
  'project-details',
  'search-providers',
  'see-projects-clients',
  'add_previous_works',
  'provider-previous-works',
  'previous-work-details-providers',
  'gest-previous-work-details-providers',
  'details-profile-profider',
  'client-my-quotations',
  'trades-activity',
] as const;

/**
 * The union of the literals above, which `as const` keeps from widening to `string`. A name added
 * to the list joins it, and `RootStackParamList` then fails to compile until `RouteArgsMap` has an
 * entry for that name.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

export function isRouteName(name: string): name is RouteName {
  // Without the cast, `includes` would accept only a `RouteName`, not any string. The match is
  // exact: 'Login' is refused.
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
