import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { LoginScreen } from './activities/auth/LoginScreen';
import { IntroScreen } from './activities/intro/IntroScreen';
import { ScreenChoiceAuth } from './activities/ScreenChoiceAuth';
import { loadHttpClient } from './core/api/loadHttpClient';
import { allTranslations } from './core/GlobalTranslations';
import type { UserRepository } from './core/repository/UserRepository';
import { routeScreens } from './routeScreens';
import { type AccountSide, RouteBlocs } from './RouteBlocs';
import { AppRoot } from './shared/AppRoot';
import type { PageName } from './shared/navigation/PageName';
import { preloadScreens } from './shared/navigation/preloadScreens';
import type { RootStackParamList } from './shared/navigation/RouteArgs';
import type { RouteName } from './shared/navigation/RouteName';
import { ScreenLoading } from './shared/progress/ScreenLoading';
import { SplashScreen } from './SplashScreen';

// On the web, each of these is fetched when first drawn (the splash, the intro, the choice screen
// and the login come with the app); on the phones, all are in the one bundle.
const {
  HomeActivity,
  GuestClientsProjects,
  GuestProvidersListActivity,
  RegisterScreen,
  ForgetPasswordScreen,
  WelcomeActivity,
  ProviderRegisterActivity,
  ProviderHomeActivity,
  ProviderClientsOpinions,
  ProviderProfileScreen,
  UpdateProfileProvider,
  ClientRegisterActivity,
  ProjectDetailsForProvider,
  MakeQuotation,
  ProviderMyQuotationReceived,
  ClientHomeActivity,
  ProfileScreen,
  UpdateProfileClient,
  AddNewProjectsScreen,
  ClientMyProjetsActivity,
  ProjectDetailsActivity,
  SearchProvidersListActivity,
  ViewClientsProjects,
  ProvidersAddPreviousWorks,
  ProviderPreviousWorks,
  ProviderPreviousWorkDetailsActivity,
  GuestPreviousWorkDetailsActivity,
  DetailPrestataire,
  ClientMyQuotationsActivity,
  ListCorpsMetiersScreen,
  UpdatePassword,
  UpdatePasswordProvider,
} = routeScreens;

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

/** Every screen stands in the one boundary that shows the progress look while its code loads. */
function screenLayout({ children }: { children: ReactElement }) {
  return <ScreenLoading>{children}</ScreenLoading>;
}

/** Runs `task` once the frame being drawn has been painted; answers its cancel. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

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
  // Once the first screen has painted, what is loaded on demand is fetched in the background, so
  // that opening a screen does not wait on the network: the HTTP client first (the login sends
  // the first request), then the screens in the order of the table.
  useEffect(
    () =>
      afterPaint(() => {
        const screens = [...routeTable, ...pageTable].map((entry) => entry.screen);
        void loadHttpClient()
          .catch(() => {})
          .then(() => preloadScreens(screens));
      }),
    [],
  );
  return (
    <AppRoot title={allTranslations.text('app_name')}>
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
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
