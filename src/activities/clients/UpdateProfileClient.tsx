import { ClientAccountBloc } from '../../core/bloc/ClientAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import type { ClientAccountState } from '../../core/states/ClientAccountState';
import { ClientAccountLoaded } from '../../core/states/ClientAccountLoaded';
import { ClientAccountLoading } from '../../core/states/ClientAccountLoading';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { ProfileFormPage } from './commons/profile/ProfileFormPage';
import { useClientPictureChange } from './commons/profile/useClientPictureChange';

const loadedUser = (state: ClientAccountState) =>
  state instanceof ClientAccountLoaded ? state.user : null;
const isLoading = (state: ClientAccountState) => state instanceof ClientAccountLoading;

/**
 * The route "update-profile-particulier": the signed-in client's profile form, filled from the
 * account the route's bloc loads. The photo and the logo are uploaded as soon as they are picked;
 * "label_continuer" saves the rest and closes the form.
 */
export function UpdateProfileClient() {
  const clientAccountBloc = useBloc(ClientAccountBloc);
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const pictures = useClientPictureChange(api, lifetime);

  return (
    <ProfileFormPage
      api={api}
      lifetime={lifetime}
      accountBloc={clientAccountBloc}
      loadedUser={loadedUser}
      isLoading={isLoading}
      pictures={pictures}
      send={(own, body) => own.completeClientProfile(body)}
      cardTitle="N° CARTE QAVO"
    />
  );
}
