import { allTranslations } from '../../../../core/GlobalTranslations';
import type { UserRepository } from '../../../../core/repository/UserRepository';
import { platform } from '../../../../platform/platform';
import { Navigator } from '../../../../shared/navigation/Navigator';
import type { PageName } from '../../../../shared/navigation/PageName';
import { endSessionToLogin } from '../../../../shared/screen/endSessionToLogin';
import { SharedComponents } from '../../../../shared/SharedComponents';

/** Where the account menu of a profile page leads, by the account's side. */
export interface AccountMenuTargets {
  /** The profile form's route. */
  profileForm: 'update-profile-particulier' | 'update-profile-provider';
  /** The password page, pushed outside the route table. */
  passwordPage: PageName;
  /** The session store of the route's account bloc, emptied by the log-out. */
  userRepository: UserRepository;
}

/**
 * Asks, then ends the session, leaves the login screen alone and closes the app where it can
 * close itself. Closing keeps the screens for the next opening (Android only sends the task to the
 * background), so the login is what that opening shows. A session that cannot be ended stays open.
 */
async function logOut(userRepository: UserRepository): Promise<void> {
  if ((await SharedComponents.showDialogDisconnection()) !== true) return;
  if ((await endSessionToLogin(userRepository)) && platform.app.canExit) platform.app.exit();
}

/**
 * Runs the entry of a profile page's account menu, by its label: the profile form, the password
 * page, the account deletion's question (its answer changes nothing), or log-out.
 */
export async function accountMenuAction(label: string, targets: AccountMenuTargets): Promise<void> {
  switch (label) {
    case 'Modifier mon profil':
      Navigator.push(targets.profileForm);
      return;
    case 'Modifier mon mot de passe':
      Navigator.pushPage(targets.passwordPage);
      return;
    case 'Supprimer mon compte':
      // Deleting an account is not offered yet: the question is asked and nothing is sent.
      await SharedComponents.showDialogAskSingleWithNegativeAction(
        allTranslations.text('annuler'),
        allTranslations.text('supprimer_lbl'),
        allTranslations.text('message_suppression'),
        allTranslations.text('title_delete_account'),
      );
      return;
    default:
      await logOut(targets.userRepository);
  }
}
