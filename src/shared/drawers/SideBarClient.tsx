/*
 * Supplies the client's data to the shared drawer panel. Each render turns the account bloc's
 * current state into the header and six translation keys into rows that push named routes. The
 * repository is only passed through, because the panel itself runs log-out and sharing. A
 * ClientAccountBloc has to be provided above this component.
 */
import { ClientAccountBloc } from '../../core/bloc/ClientAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { UserRepository } from '../../core/repository/UserRepository';
import { ClientAccountLoaded } from '../../core/states/ClientAccountLoaded';
import { Navigator } from '../navigation/Navigator';
import {
  type SideBarAccount,
  sideBarAccount,
  type SideBarEntry,
  SideBarPanel,
  translatedEntry,
} from './SideBarPanel';

interface SideBarClientProps {
  userRepository: UserRepository;
}

/**
 * Blank strings keep both header lines empty until a client is loaded.
 */
const NOT_LOADED: SideBarAccount = { photoURL: null, name: '', email: '' };

/** The client home's drawer: the signed-in client from the route's account bloc, and the menu. */
export function SideBarClient({ userRepository }: SideBarClientProps) {
  const state = useBlocState(useBloc(ClientAccountBloc));

  const goHome = () => Navigator.push('client-home');
  const goProfil = () => Navigator.push('client-my-profile');
  const goProjets = () => Navigator.push('client-my-projects');
  const goAddNewProject = () => Navigator.push('add-new-project');
  const goCorpsMetiers = () => Navigator.push('trades-activity');
  const goDevis = () => Navigator.push('client-my-quotations');

  // Any state other than ClientAccountLoaded, a failed load included, gives null here and so shows
  // NOT_LOADED.
  const account = sideBarAccount(
    state instanceof ClientAccountLoaded ? state.user : null,
    NOT_LOADED,
  );

  // Array order is screen order, and each key also names its row: 'accueil' becomes testID
  // "side-bar-accueil".
  const entries: SideBarEntry[] = [
    translatedEntry('accueil', 'home', goHome),
    translatedEntry('my_profile', 'account-circle', goProfil),
    translatedEntry('my_project', 'local-offer', goProjets),
    translatedEntry('new_projet', 'notifications', goAddNewProject),
    translatedEntry('coprs_metier', 'business-center', goCorpsMetiers),
    translatedEntry('mes_devis', 'bookmark-border', goDevis),
  ];

  return (
    <SideBarPanel
      userRepository={userRepository}
      account={account}
      goProfil={goProfil}
      entries={entries}
    />
  );
}
