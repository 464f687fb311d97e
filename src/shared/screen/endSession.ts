import { allTranslations } from '../../core/GlobalTranslations';
import type { UserRepository } from '../../core/repository/UserRepository';
import { debugPrint, errorKind } from '../../platform/platform';
import { showErrorSnackBar } from '../snackbars/showErrorSnackBar';

/**
 * Ends the session, once the user has said so. Answers whether it ended: when it cannot be, a red
 * bar says so and the user stays signed in, free to try again.
 */
export async function endSession(userRepository: UserRepository): Promise<boolean> {
  try {
    await userRepository.deleteToken();
    return true;
  } catch (error) {
    debugPrint(`log-out failed: ${errorKind(error)}`);
    showErrorSnackBar(allTranslations.text('lbl_logout_failed'));
    return false;
  }
}
