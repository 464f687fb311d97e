/*
 * Turns the state of the client account bloc into the name, email and photo of the drawer's
 * header, and lists the menu entries with the route each one pushes. Both go to SideBarPanel,
 * which does the drawing. Nothing is stored here: a new bloc state renders the component again and
 * the header follows.
 */
import { ClientAccountBloc } from '../core/bloc/ClientAccountBloc';
import { useBloc } from '../core/bloc/useBloc';
import { useBlocState } from '../core/bloc/useBlocState';
import { allTranslations } from '../core/GlobalTranslations';
import type { UserRepository } from '../core/repository/UserRepository';
import { ClientAccountLoaded } from '../core/states/ClientAccountLoaded';
import { Navigator } from './Navigator';
import { accountName, type SideBarAccount, type SideBarEntry, SideBarPanel } from './SideBarPanel';

interface SideBarClientProps {
  userRepository: UserRepository;
}

/**
 * Stands in the header while no account is loaded; the strings are blank, so no placeholder text
 * shows.
 */
const NOT_LOADED: SideBarAccount = { photoURL: null, name: '', email: '' };

/** The client home's drawer: the signed-in client from the route's account bloc, and the menu. */
export function SideBarClient({ userRepository }: SideBarClientProps) {
  const state = useBlocState(useBloc(ClientAccountBloc));

  // Each handler pushes a route by name, so a renamed route must be changed here too. A push
  // leaves the current page beneath the new one.
  const goHome = () => Navigator.push('client-home');
  const goProfil = () => Navigator.push('client-my-profile');
  const goProjets = () => Navigator.push('client-my-projects');
  const goAddNewProject = () => Navigator.push('add-new-project');
  const goCorpsMetiers = () => Navigator.push('trades-activity');
  const goDevis = () => Navigator.push('client-my-quotations');

  // The instanceof test also narrows the type, which is what makes state.user readable. Any other
  // state falls back to NOT_LOADED, even one that follows a loaded account.
  const account: SideBarAccount =
    state instanceof ClientAccountLoaded
      ? {
          photoURL: state.user.photoURL,
          name: accountName(state.user.lastName, state.user.firstName),
          email: state.user.email ?? '',
        }
      : NOT_LOADED;

  // Built again on each render, so the titles are looked up anew each time.
  const entries: SideBarEntry[] = [
    { id: 'accueil', icon: 'home', title: allTranslations.text('accueil'), onTap: goHome },
    {
      id: 'my_profile',
      icon: 'account-circle',
      title: allTranslations.text('my_profile'),
      onTap: goProfil,
    },
    {
      id: 'my_project',
      icon: 'local-offer',
      title: allTranslations.text('my_project'),
      onTap: goProjets,
    },
    {
      id: 'new_projet',
      icon: 'notifications',
      title: allTranslations.text('new_projet'),
      onTap: goAddNewProject,
    },
    {
      id: 'coprs_metier',
      icon: 'business-center',
      title: allTranslations.text('coprs_metier'),
      onTap: goCorpsMetiers,
    },
    {
      id: 'mes_devis',
      icon: 'bookmark-border',
      title: allTranslations.text('mes_devis'),
      onTap: goDevis,
    },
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
