import { AppInit } from '../../AppInit';
import { platform } from '../../platform/platform';
import { PreferenceKeys } from './PreferenceKeys';

/**
 * The session kept on the phone. The token lives in the protected credential store (and in memory,
 * `AppInit.jwtToken`); the user type, the flags and the signed-in account live in the preferences.
 * Stateless: every operation reads or writes one key, and needs `AppInit.init()` to have completed.
 */
export class UserRepository {
  /** Takes the token in memory at once, then stores it; a missing token is refused first. */
  async persistToken(token: string | null | undefined): Promise<void> {
    requireText(token, 'persistToken', 'token');
    requireInit();
    AppInit.jwtToken = token;
    await platform.secureStore.setItem(PreferenceKeys.jwtToken, token);
  }

  /** Whether a token is stored (an empty one counts). */
  async hasToken(): Promise<boolean> {
    requireInit();
    return (await platform.secureStore.getItem(PreferenceKeys.jwtToken)) !== null;
  }

  /**
   * Ends the session: the in-memory token is emptied at once, then the stored token is removed and
   * every preference cleared (language and push token included). Completes once both are done, so
   * that closing the app right after a log-out cannot leave the session behind.
   */
  async deleteToken(): Promise<void> {
    const prefs = AppInit.prefs;
    AppInit.jwtToken = null;
    const outcomes = await Promise.allSettled([
      platform.secureStore.deleteItem(PreferenceKeys.jwtToken),
      prefs.clear(),
    ]);
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }

  async persistUserTye(type: string | null | undefined): Promise<void> {
    requireText(type, 'persistUserTye', 'user type');
    await AppInit.prefs.setString(PreferenceKeys.userType, type);
  }

  async getUserTye(): Promise<string | null> {
    return AppInit.prefs.getString(PreferenceKeys.userType);
  }

  async introRead(): Promise<void> {
    await AppInit.prefs.setBool(PreferenceKeys.introReaded, true);
  }

  async initProfilComplete(value: boolean): Promise<void> {
    if (typeof value !== 'boolean') {
      throw new TypeError('UserRepository.initProfilComplete: the value must be true or false');
    }
    await AppInit.prefs.setBool(PreferenceKeys.profilCompleted, value);
  }

  /** The stored flag; false when none is stored. */
  async hasCompleteProfile(): Promise<boolean> {
    return AppInit.prefs.getBool(PreferenceKeys.profilCompleted) ?? false;
  }

  /** Stores the signed-in account's JSON text (its password and token already written as null). */
  async saveUser(json: string | null | undefined): Promise<void> {
    requireText(json, 'saveUser', 'account text');
    await AppInit.prefs.setString(PreferenceKeys.userConnected, json);
  }
}

function requireInit(): void {
  if (!AppInit.isInitialized) throw new Error('AppInit.init() has not completed');
}

function requireText(
  value: string | null | undefined,
  operation: string,
  what: string,
): asserts value is string {
  if (typeof value !== 'string') {
    throw new TypeError(`UserRepository.${operation}: refusing to store a missing ${what}`);
  }
}
