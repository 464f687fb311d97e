import type { PageName } from './PageName';
import type { RouteName } from './RouteName';

/**
 * The arguments of "search-providers": the trade and the municipality chosen on the client home,
 * the trade alone from the trades list, or an empty map (every trade, every municipality).
 */
export type SearchProvidersArgs =
  | { municipalityId?: string; workCorpsId: string }
  | { municipalityId?: undefined; workCorpsId?: undefined };

/**
 * The argument map of each route, with the keys and value types its screens are pushed with:
 * `undefined` for a route opened without one, `| undefined` where a route opens either way.
 */
export interface RouteArgsMap {
  '/': undefined;
  intro: undefined;
  start: undefined;
  'guest-home': undefined;
  'guest-clients-project': undefined;
  /** The picked trade's id; null when none was picked. */
  'guest-list-providers': { id: string | null };
  register: undefined;
  login: undefined;
  'forget-password': undefined;
  welcome: undefined;
  'provider-complete-registration': undefined;
  'provider-home': undefined;
  'provider-clients-opinions': undefined;
  'profil-provider': undefined;
  'update-profile-provider': undefined;
  'client-complete-registration': undefined;
  'project-details-for-provider': { id: string };
  'apply-for-project': { id: string };
  'my-devis-quotation-received': undefined;
  'client-home': undefined;
  'client-my-profile': undefined;
  'update-profile-particulier': undefined;
  /** Without arguments the form creates a project; with the project's id it modifies it. */
  'add-new-project': { id: string } | undefined;
  'client-my-projects': undefined;
  'project-details': { id: string };
  'search-providers': SearchProvidersArgs;
  'see-projects-clients': undefined;
  /** Without arguments the form creates a previous work; with the work's id it modifies it. */
  add_previous_works: { id: string } | undefined;
  'provider-previous-works': undefined;
  'previous-work-details-providers': { id: string };
  'gest-previous-work-details-providers': { id: string };
  /** `user_login`: whether the contact rows show; absent counts as false. */
  'details-profile-profider': { id: string; user_login?: boolean };
  'client-my-quotations': undefined;
  'trades-activity': undefined;
}

/** The params of every screen of the stack: a route's argument map; a page takes none. */
export type RootStackParamList = { [Name in RouteName]: RouteArgsMap[Name] } & {
  [Page in PageName]: undefined;
};

/** The argument maps any route may hold. */
export type AnyRouteArgs = RouteArgsMap[RouteName];

/** What follows the name in a push, a replace or a push-and-clear: the route's arguments, if any. */
export type RouteParams<Name extends RouteName> = undefined extends RouteArgsMap[Name]
  ? [args?: RouteArgsMap[Name]]
  : [args: RouteArgsMap[Name]];

/** The routes that carry arguments. */
export type RouteWithArgs = {
  [Name in RouteName]: NonNullable<RouteArgsMap[Name]> extends never ? never : Name;
}[RouteName];

/** What a screen reads of its route's arguments: each key may be absent (a route opened bare). */
export type RouteArgsRead<Name extends RouteWithArgs> = Partial<NonNullable<RouteArgsMap[Name]>>;
