import type { UserRepository } from '../../core/repository/UserRepository';
import { Navigator } from '../navigation/Navigator';
import { endSession } from './endSession';

/**
 * Ends the session, then leaves the login screen alone on the stack, so the back action cannot
 * return to a signed-in page. When the session cannot be ended, a red bar says so and the user
 * stays, signed in, free to try again. Answers whether it ended.
 */
export async function endSessionToLogin(userRepository: UserRepository): Promise<boolean> {
  if (!(await endSession(userRepository))) return false;
  Navigator.pushAndClear('login');
  return true;
}
