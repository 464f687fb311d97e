/*
 * Supplies the provider's data to the shared drawer panel. The account bloc's state becomes the
 * header, while taps go either to routes pushed here or to handlers taken from
 * ProviderNavigations. It needs a ProviverAccountBloc provided above it, and leaves log-out and
 * sharing to the panel.
 */
import { ProviderNavigations } from '../../activities/provider/ProviderNavigations';
import { ProviverAccountBloc } from '../../core/bloc/ProviverAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { UserRepository } from '../../core/repository/UserRepository';
import { ProviverAccountLoaded } from '../../core/states/ProviverAccountLoaded';
import { Navigator } from '../navigation/Navigator';
import {
  type SideBarAccount,
  sideBarAccount,
  type SideBarEntry,
  SideBarPanel,
  translatedEntry,
} from './SideBarPanel';

interface SideBarProviderProps {
  userRepository: UserRepository;
}

/**
 * Both header lines read "..." until a provider is loaded, where the client drawer leaves them
 * blank.
 */
const NOT_LOADED: SideBarAccount = { photoURL: null, name: '...', email: '...' };

/** The provider home's drawer: the signed-in provider from the route's account bloc, and the menu. */
export function SideBarProvider({ userRepository }: SideBarProviderProps) {
  const state = useBlocState(useBloc(ProviverAccountBloc));

  const goHome = () => Navigator.push('provider-home');
  const goProfil = () => Navigator.push('profil-provider');
  // Handed on as a bare reference, so it runs without ProviderNavigations as `this` and receives
  // the press event as an argument.
  const goDevis = ProviderNavigations.goDevis;
  const goMyWork = ProviderNavigations.goProjets;

  const account = sideBarAccount(
    state instanceof ProviverAccountLoaded ? state.user : null,
    NOT_LOADED,
  );

  // The last row is written out because its title is fixed text; translatedEntry would look its id
  // up as a translation key.
  const entries: SideBarEntry[] = [
    translatedEntry('accueil', 'home', goHome),
    translatedEntry('my_profile', 'account-circle', goProfil),
    translatedEntry('mes_devis', 'bookmark-border', goDevis),
    translatedEntry('my_works', 'work', goMyWork),
    translatedEntry('add_previous_works', 'archive', ProviderNavigations.goAddPreviousWorks),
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
