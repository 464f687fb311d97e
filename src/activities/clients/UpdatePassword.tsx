import { PasswordChangePage } from './commons/profile/PasswordChangePage';

/** The signed-in client's password change, pushed by the profile menu as a page of its own. */
export function UpdatePassword() {
  return (
    <PasswordChangePage
      send={(api, body) => api.onUpdatePasswordClient(body)}
      successMessage="Modification effectuer avec succès un email vous a été envoyer"
    />
  );
}
