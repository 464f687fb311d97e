import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useState } from 'react';

import { ForgetPasswordScreen } from './activities/auth/ForgetPasswordScreen';
import { LoginScreen } from './activities/auth/LoginScreen';
import { ClientRegisterActivity } from './activities/auth/register/ClientRegisterActivity';
import { ProviderRegisterActivity } from './activities/auth/register/ProviderRegisterActivity';
import { RegisterScreen } from './activities/auth/register/RegisterScreen';
import { AddNewProjectsScreen } from './activities/clients/AddNewProjectsScreen';
import { ClientHomeActivity } from './activities/clients/ClientHomeActivity';
import { ClientMyProjetsActivity } from './activities/clients/ClientMyProjetsActivity';
import { ClientMyQuotationsActivity } from './activities/clients/ClientMyQuotationsActivity';
import { DetailPrestataire } from './activities/clients/DetailPrestataire';
import { ProfileScreen } from './activities/clients/ProfileScreen';
import { ProjectDetailsActivity } from './activities/clients/ProjectDetailsActivity';
import { SearchProvidersListActivity } from './activities/clients/SearchProvidersListActivity';
import { UpdatePassword } from './activities/clients/UpdatePassword';
import { UpdateProfileClient } from './activities/clients/UpdateProfileClient';
import { ListCorpsMetiersScreen } from './activities/corpsMetiers/ListCorpsMetiersScreen';
import { GuestClientsProjects } from './activities/guest/GuestClientsProjects';
import { GuestPreviousWorkDetailsActivity } from './activities/guest/GuestPreviousWorkDetailsActivity';
import { GuestProvidersListActivity } from './activities/guest/GuestProvidersListActivity';
import { HomeActivity } from './activities/guest/HomeActivity';
import { IntroScreen } from './activities/intro/IntroScreen';
import { MakeQuotation } from './activities/provider/MakeQuotation';
import { ProjectDetailsForProvider } from './activities/provider/ProjectDetailsForProvider';
import { ProviderClientsOpinions } from './activities/provider/ProviderClientsOpinions';
import { ProviderHomeActivity } from './activities/provider/ProviderHomeActivity';
import { ProviderMyQuotationReceived } from './activities/provider/ProviderMyQuotationReceived';
import { ProviderPreviousWorkDetailsActivity } from './activities/provider/ProviderPreviousWorkDetailsActivity';
import { ProviderPreviousWorks } from './activities/provider/ProviderPreviousWorks';
import { ProviderProfileScreen } from './activities/provider/ProviderProfileScreen';
import { ProvidersAddPreviousWorks } from './activities/provider/ProvidersAddPreviousWorks';
import { UpdatePasswordProvider } from './activities/provider/UpdatePasswordProvider';
import { UpdateProfileProvider } from './activities/provider/UpdateProfileProvider';
import { ViewClientsProjects } from './activities/provider/ViewClientsProjects';
import { ScreenChoiceAuth } from './activities/ScreenChoiceAuth';
import { WelcomeActivity } from './activities/WelcomeActivity';
import { allTranslations } from './core/GlobalTranslations';
import type { UserRepository } from './core/repository/UserRepository';
import { type AccountSide, RouteBlocs } from './RouteBlocs';
import { AppRoot } from './shared/AppRoot';
import type { PageName } from './shared/navigation/PageName';
import type { RootStackParamList } from './shared/navigation/RouteArgs';
import type { RouteName } from './shared/navigation/RouteName';
import { SplashScreen } from './SplashScreen';

interface RepositoryProps {
  userRepository: UserRepository;
}

/**
 * One route: its name, its screen, the account bloc it offers beside its `AuthenticationBloc`
 * (C: `ClientAccountBloc`, P: `ProviverAccountBloc`, none) and whether the screen is made with
 * the `userRepository`.
 */
export type RouteDefinition =
  | { name: RouteName; screen: ComponentType; account: AccountSide; repository?: false }
  | {
      name: RouteName;
      screen: ComponentType<RepositoryProps>;
      account: AccountSide;
      repository: true;
    };

/**
 * The named routes, in their order of declaration (that of ROUTE_NAMES). A screen joins the app
 * by adding its line here; a name that is not listed yet is skipped by the Navigator.
 */
export const routeTable: readonly RouteDefinition[] = [
  { name: '/', screen: SplashScreen, account: null },
  { name: 'intro', screen: IntroScreen, account: null },
  { name: 'start', screen: ScreenChoiceAuth, account: null },
  { name: 'guest-home', screen: HomeActivity, account: null },
  { name: 'guest-clients-project', screen: GuestClientsProjects, account: null },
  { name: 'guest-list-providers', screen: GuestProvidersListActivity, account: null },
  { name: 'register', screen: RegisterScreen, account: null, repository: true },
  { name: 'login', screen: LoginScreen, account: null, repository: true },
  { name: 'forget-password', screen: ForgetPasswordScreen, account: null },
  { name: 'welcome', screen: WelcomeActivity, account: null, repository: true },
  {
    name: 'provider-complete-registration',
    screen: ProviderRegisterActivity,
    account: null,
    repository: true,
  },
  { name: 'provider-home', screen: ProviderHomeActivity, account: 'P', repository: true },
  { name: 'provider-clients-opinions', screen: ProviderClientsOpinions, account: 'P' },
  { name: 'profil-provider', screen: ProviderProfileScreen, account: 'P' },
  { name: 'update-profile-provider', screen: UpdateProfileProvider, account: 'P' },
  // The screen does not use the provider's account bloc.
  { name: 'client-complete-registration', screen: ClientRegisterActivity, account: 'P' },
  { name: 'project-details-for-provider', screen: ProjectDetailsForProvider, account: 'P' },
  { name: 'apply-for-project', screen: MakeQuotation, account: 'P' },
  { name: 'my-devis-quotation-received', screen: ProviderMyQuotationReceived, account: 'P' },
  { name: 'client-home', screen: ClientHomeActivity, account: 'C', repository: true },
  { name: 'client-my-profile', screen: ProfileScreen, account: 'C' },
  { name: 'update-profile-particulier', screen: UpdateProfileClient, account: 'C' },
  { name: 'add-new-project', screen: AddNewProjectsScreen, account: 'C' },
  { name: 'client-my-projects', screen: ClientMyProjetsActivity, account: 'C' },
  { name: 'project-details', screen: ProjectDetailsActivity, account: 'C' },
  { name: 'search-providers', screen: SearchProvidersListActivity, account: 'C' },
  { name: 'see-projects-clients', screen: ViewClientsProjects, account: 'P' },
  { name: 'add_previous_works', screen: ProvidersAddPreviousWorks, account: 'P' },
  { name: 'provider-previous-works', screen: ProviderPreviousWorks, account: 'P' },
  {
    name: 'previous-work-details-providers',
    screen: ProviderPreviousWorkDetailsActivity,
    account: 'P',
  },
  {
    name: 'gest-previous-work-details-providers',
    screen: GuestPreviousWorkDetailsActivity,
    account: 'P',
  },
  { name: 'details-profile-profider', screen: DetailPrestataire, account: 'C' },
  { name: 'client-my-quotations', screen: ClientMyQuotationsActivity, account: 'C' },
  { name: 'trades-activity', screen: ListCorpsMetiersScreen, account: 'C' },
];

/** A page the profile menus push directly: it has no route blocs and takes no arguments. */
export interface PageDefinition {
  name: PageName;
  screen: ComponentType;
}

/** The pages outside the route table, opened by `Navigator.pushPage`. */
export const pageTable: readonly PageDefinition[] = [
  { name: 'UpdatePassword', screen: UpdatePassword },
  { name: 'UpdatePasswordProvider', screen: UpdatePasswordProvider },
];

/** The component a route shows: a new screen under the route's own blocs. */
export function routeScreen(route: RouteDefinition, userRepository: UserRepository): ComponentType {
  function Route() {
    return (
      <RouteBlocs userRepository={userRepository} account={route.account}>
        {route.repository ? <route.screen userRepository={userRepository} /> : <route.screen />}
      </RouteBlocs>
    );
  }
  Route.displayName = `Route(${route.name})`;
  return Route;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

interface QavoAppProps {
  userRepository: UserRepository;
}

/** The application: its title, theme and the stack of named routes, opening on "/". */
export function QavoApp({ userRepository }: QavoAppProps) {
  // Made once: a new component per render would remount every screen.
  const [screens] = useState(() =>
    routeTable.map((route) => ({
      name: route.name,
      component: routeScreen(route, userRepository),
    })),
  );
  return (
    <AppRoot title={allTranslations.text('app_name')}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {pageTable.map(({ name, screen }) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </AppRoot>
  );
}
