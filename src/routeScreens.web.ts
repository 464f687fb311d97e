// The web build's screens of the route table loaded on demand: each one is a script of its own,
// fetched when the screen is first drawn or when the app preloads the screens in the background.
import type { ComponentType } from 'react';

import type { routeScreens as bundledScreens } from './routeScreens';
import { lazyScreen } from './shared/navigation/lazyScreen';

/** The table of the phone bundle, each screen with the props it takes. */
type Screens = {
  [Name in keyof typeof bundledScreens]: ComponentType<
    Parameters<(typeof bundledScreens)[Name]> extends [infer Props] ? Props : object
  >;
};

/** The screens loaded on demand on the web, by name (the same names as in the phone bundle). */
export const routeScreens: Screens = {
  ForgetPasswordScreen: lazyScreen(
    () => import('./activities/auth/ForgetPasswordScreen'),
    (module) => module.ForgetPasswordScreen,
  ),
  ClientRegisterActivity: lazyScreen(
    () => import('./activities/auth/register/ClientRegisterActivity'),
    (module) => module.ClientRegisterActivity,
  ),
  ProviderRegisterActivity: lazyScreen(
    () => import('./activities/auth/register/ProviderRegisterActivity'),
    (module) => module.ProviderRegisterActivity,
  ),
  RegisterScreen: lazyScreen(
    () => import('./activities/auth/register/RegisterScreen'),
    (module) => module.RegisterScreen,
  ),
  AddNewProjectsScreen: lazyScreen(
    () => import('./activities/clients/AddNewProjectsScreen'),
    (module) => module.AddNewProjectsScreen,
  ),
  ClientHomeActivity: lazyScreen(
    () => import('./activities/clients/ClientHomeActivity'),
    (module) => module.ClientHomeActivity,
  ),
  ClientMyProjetsActivity: lazyScreen(
    () => import('./activities/clients/ClientMyProjetsActivity'),
    (module) => module.ClientMyProjetsActivity,
  ),
  ClientMyQuotationsActivity: lazyScreen(
    () => import('./activities/clients/ClientMyQuotationsActivity'),
    (module) => module.ClientMyQuotationsActivity,
  ),
  DetailPrestataire: lazyScreen(
    () => import('./activities/clients/DetailPrestataire'),
    (module) => module.DetailPrestataire,
  ),
  ProfileScreen: lazyScreen(
    () => import('./activities/clients/ProfileScreen'),
    (module) => module.ProfileScreen,
  ),
  ProjectDetailsActivity: lazyScreen(
    () => import('./activities/clients/ProjectDetailsActivity'),
    (module) => module.ProjectDetailsActivity,
  ),
  SearchProvidersListActivity: lazyScreen(
    () => import('./activities/clients/SearchProvidersListActivity'),
    (module) => module.SearchProvidersListActivity,
  ),
  UpdatePassword: lazyScreen(
    () => import('./activities/clients/UpdatePassword'),
    (module) => module.UpdatePassword,
  ),
  UpdateProfileClient: lazyScreen(
    () => import('./activities/clients/UpdateProfileClient'),
    (module) => module.UpdateProfileClient,
  ),
  ListCorpsMetiersScreen: lazyScreen(
    () => import('./activities/corpsMetiers/ListCorpsMetiersScreen'),
    (module) => module.ListCorpsMetiersScreen,
  ),
  GuestClientsProjects: lazyScreen(
    () => import('./activities/guest/GuestClientsProjects'),
    (module) => module.GuestClientsProjects,
  ),
  GuestPreviousWorkDetailsActivity: lazyScreen(
    () => import('./activities/guest/GuestPreviousWorkDetailsActivity'),
    (module) => module.GuestPreviousWorkDetailsActivity,
  ),
  GuestProvidersListActivity: lazyScreen(
    () => import('./activities/guest/GuestProvidersListActivity'),
    (module) => module.GuestProvidersListActivity,
  ),
  HomeActivity: lazyScreen(
    () => import('./activities/guest/HomeActivity'),
    (module) => module.HomeActivity,
  ),
  MakeQuotation: lazyScreen(
    () => import('./activities/provider/MakeQuotation'),
    (module) => module.MakeQuotation,
  ),
  ProjectDetailsForProvider: lazyScreen(
    () => import('./activities/provider/ProjectDetailsForProvider'),
    (module) => module.ProjectDetailsForProvider,
  ),
  ProviderClientsOpinions: lazyScreen(
    () => import('./activities/provider/ProviderClientsOpinions'),
    (module) => module.ProviderClientsOpinions,
  ),
  ProviderHomeActivity: lazyScreen(
    () => import('./activities/provider/ProviderHomeActivity'),
    (module) => module.ProviderHomeActivity,
  ),
  ProviderMyQuotationReceived: lazyScreen(
    () => import('./activities/provider/ProviderMyQuotationReceived'),
    (module) => module.ProviderMyQuotationReceived,
  ),
  ProviderPreviousWorkDetailsActivity: lazyScreen(
    () => import('./activities/provider/ProviderPreviousWorkDetailsActivity'),
    (module) => module.ProviderPreviousWorkDetailsActivity,
  ),
  ProviderPreviousWorks: lazyScreen(
    () => import('./activities/provider/ProviderPreviousWorks'),
    (module) => module.ProviderPreviousWorks,
  ),
  ProviderProfileScreen: lazyScreen(
    () => import('./activities/provider/ProviderProfileScreen'),
    (module) => module.ProviderProfileScreen,
  ),
  ProvidersAddPreviousWorks: lazyScreen(
    () => import('./activities/provider/ProvidersAddPreviousWorks'),
    (module) => module.ProvidersAddPreviousWorks,
  ),
  UpdatePasswordProvider: lazyScreen(
    () => import('./activities/provider/UpdatePasswordProvider'),
    (module) => module.UpdatePasswordProvider,
  ),
  UpdateProfileProvider: lazyScreen(
    () => import('./activities/provider/UpdateProfileProvider'),
    (module) => module.UpdateProfileProvider,
  ),
  ViewClientsProjects: lazyScreen(
    () => import('./activities/provider/ViewClientsProjects'),
    (module) => module.ViewClientsProjects,
  ),
  WelcomeActivity: lazyScreen(
    () => import('./activities/WelcomeActivity'),
    (module) => module.WelcomeActivity,
  ),
};
