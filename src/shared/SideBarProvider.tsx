/*
 * Feeds the same SideBarPanel as the client's drawer, but from the provider account bloc and with
 * the provider's own menu. The header comes from the loaded account or from a placeholder, and
 * taps go either to a route pushed here or to a function of ProviderNavigations.
 */
import { ProviderNavigations } from '../activities/provider/ProviderNavigations';
import { ProviverAccountBloc } from '../core/bloc/ProviverAccountBloc';
import { useBloc } from '../core/bloc/useBloc';
import { useBlocState } from '../core/bloc/useBlocState';
import { allTranslations } from '../core/GlobalTranslations';
import type { UserRepository } from '../core/repository/UserRepository';
import { ProviverAccountLoaded } from '../core/states/ProviverAccountLoaded';
import { Navigator } from './Navigator';
import { accountName, type SideBarAccount, type SideBarEntry, SideBarPanel } from './SideBarPanel';

interface SideBarProviderProps {
  userRepository: UserRepository;
}

/**
 * Dots rather than blanks mark the name and email as pending until the account is loaded.
 */
const NOT_LOADED: SideBarAccount = { photoURL: null, name: '...', email: '...' };

/** The provider home's drawer: the signed-in provider from the route's account bloc, and the menu. */
export function SideBarProvider({ userRepository }: SideBarProviderProps) {
  const state = useBlocState(useBloc(ProviverAccountBloc));

  const goHome = () => Navigator.push('provider-home');
  const goProfil = () => Navigator.push('profil-provider');
  // Taken off ProviderNavigations without being called, so these functions must not rely on
  // "this". The names differ on purpose of use: "my_works" opens goProjets, while "chantier" opens
  // goClientsProjects.
  const goDevis = ProviderNavigations.goDevis;
  const goMyWork = ProviderNavigations.goProjets;

  // Only a loaded state carries a user; in every other one the header shows the dots. An account
  // without an email gets an empty string, not the dots, so the two cases stay distinct.
  const account: SideBarAccount =
    state instanceof ProviverAccountLoaded
      ? {
          photoURL: state.user.photoURL,
          name: accountName(state.user.lastName, state.user.firstName),
          email: state.user.email ?? '',
        }
      : NOT_LOADED;

  const entries: SideBarEntry[] = [
    { id: 'accueil', icon: 'home', title: allTranslations.text('accueil'), onTap: goHome },
    {
      id: 'my_profile',
      icon: 'account-circle',
      title: allTranslations.text('my_profile'),
      onTap: goProfil,
    },
    {
      id: 'mes_devis',
      icon: 'bookmark-border',
      title: allTranslations.text('mes_devis'),
      onTap: goDevis,
    },
    { id: 'my_works', icon: 'work', title: allTranslations.text('my_works'), onTap: goMyWork },
    {
      id: 'add_previous_works',
      icon: 'archive',
      title: allTranslations.text('add_previous_works'),
      onTap: ProviderNavigations.goAddPreviousWorks,
    },
    {
      id: 'chantier',
      icon: 'local-offer',
      title: 'Chantier en cours',
      onTap: ProviderNavigations.goClientsProjects,
    },
  ];

  return (
    <SideBarPanel
      userRepository={userRepository}
      account={account}
      goProfil={goProfil}
      entries={entries}
      printDevice
    />
  );
}
