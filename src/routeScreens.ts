// The screens of the route table that the web build loads on demand, here drawn from the bundle
// itself: on the phones (and in Jest) the app is one bundle and a screen is there at once.
import { ForgetPasswordScreen } from './activities/auth/ForgetPasswordScreen';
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
import { WelcomeActivity } from './activities/WelcomeActivity';

/** The screens loaded on demand on the web, by name. */
export const routeScreens = {
  ForgetPasswordScreen,
  ClientRegisterActivity,
  ProviderRegisterActivity,
  RegisterScreen,
  AddNewProjectsScreen,
  ClientHomeActivity,
  ClientMyProjetsActivity,
  ClientMyQuotationsActivity,
  DetailPrestataire,
  ProfileScreen,
  ProjectDetailsActivity,
  SearchProvidersListActivity,
  UpdatePassword,
  UpdateProfileClient,
  ListCorpsMetiersScreen,
  GuestClientsProjects,
  GuestPreviousWorkDetailsActivity,
  GuestProvidersListActivity,
  HomeActivity,
  MakeQuotation,
  ProjectDetailsForProvider,
  ProviderClientsOpinions,
  ProviderHomeActivity,
  ProviderMyQuotationReceived,
  ProviderPreviousWorkDetailsActivity,
  ProviderPreviousWorks,
  ProviderProfileScreen,
  ProvidersAddPreviousWorks,
  UpdatePasswordProvider,
  UpdateProfileProvider,
  ViewClientsProjects,
  WelcomeActivity,
};
