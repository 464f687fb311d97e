import { ProviverAccountBloc } from '../../core/bloc/ProviverAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocState } from '../../core/bloc/useBlocState';
import { PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import { ProviverAccountLoaded } from '../../core/states/ProviverAccountLoaded';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { profileAccount } from '../clients/commons/profile/profileAccount';
import { ProfilePageFrame } from '../clients/commons/profile/ProfilePageFrame';
import { ProfileUserDetails } from '../clients/commons/profile/ProfileUserDetails';
import { ProviderNavigations } from './ProviderNavigations';
import { useProviderPictureChange } from './useProviderPictureChange';

/**
 * The route "profil-provider": the signed-in provider's own page, drawn from the route's account
 * bloc: pictures, personal details, the quick links to a new previous work, the quotations and
 * the portfolio, and the account menu.
 */
export function ProviderProfileScreen() {
  const providerAccountBloc = useBloc(ProviverAccountBloc);
  const state = useBlocState(providerAccountBloc);
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const pictures = useProviderPictureChange(api, lifetime);

  const { goAddPreviousWorks, goDevis, goProjets } = ProviderNavigations;
  const user = state instanceof ProviverAccountLoaded ? state.user : null;

  function buildUserDetails() {
    return (
      <ProfileUserDetails
        user={user}
        links={[
          [SecondaryColor, 'archive', 'lbl_previous_work', goAddPreviousWorks],
          [PrimaryColor, 'local-offer', 'mes_devis', goDevis],
          [SecondaryColor, 'work', 'my_works', goProjets],
        ]}
      />
    );
  }

  return (
    <ProfilePageFrame
      account={profileAccount(user)}
      pictures={pictures}
      menu={{
        profileForm: 'update-profile-provider',
        passwordPage: 'UpdatePasswordProvider',
        userRepository: providerAccountBloc.userRepository,
      }}
      tabs={[{ key: 'info_personnal', page: buildUserDetails() }]}
    />
  );
}
