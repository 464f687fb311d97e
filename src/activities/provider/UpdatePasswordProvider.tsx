import { Navigator } from '../../shared/navigation/Navigator';
import { PasswordChangePage } from '../clients/commons/profile/PasswordChangePage';

/** How long the page stays after a change before the provider profile is shown again. */
const PROFILE_AGAIN_MS = 3000;

/**
 * The signed-in provider's password change, pushed by the profile menu as a page of its own.
 * Three seconds after a change, a new provider profile is pushed over it, unless the page has
 * been closed or covered meanwhile.
 */
export function UpdatePasswordProvider() {
  return (
    <PasswordChangePage
      send={(api, body) => api.onUpdatePasswordProvider(body)}
      successMessage="Modification effectuer avec succès"
      onChanged={(lifetime) =>
        lifetime.later(() => {
          if (lifetime.shown) Navigator.push('profil-provider');
        }, PROFILE_AGAIN_MS)
      }
    />
  );
}
