import { AppInit } from '../../AppInit';
import { debugPrint, errorKind, platform } from '../../platform/platform';
import type { Preferences } from '../../platform/types';
import { MissingValueError } from './MissingValueError';
import { PreferenceKeys } from './PreferenceKeys';

/** The session open when it was taken; `current` turns false for good once that session ends. */
export interface SessionTicket {
  readonly current: boolean;
}

/**
 * The session kept on the phone. The token lives in the protected credential store and in memory
 * (read as `AppInit.jwtToken`); the user type, the flags and the signed-in account live in the
 * preferences. This class is the one writer of the token, in memory and in the store. Every
 * operation reads or writes one key, and needs `AppInit.init()` to have completed.
 */
export class UserRepository {
  private static memoryToken: string | null = null;
  /** Counts the sessions ended in this process: a ticket holds the count of its session. */
  private static ended = 0;

  /** The in-memory copy of the session token; null when there is no session. */
  static get jwtToken(): string | null {
    return UserRepository.memoryToken;
  }

  /**
   * The session open now. A write of that session's data that comes late (an answer to a request
   * sent before a log-out) goes through it and is dropped once the session has ended.
   */
  static currentSession(): SessionTicket {
    const ended = UserRepository.ended;
    return {
      get current() {
        return UserRepository.ended === ended;
      },
    };
  }

  /**
   * Brings the stored token into memory, once the preferences are open (`AppInit.init`). A token
   * left in the preferences by an older build is moved to the credential store. A session is a
   * token with its user type, which the log-in stores after the token: a token without it (the
   * preferences went with an earlier installation while the credential store kept it, or a log-in
   * stopped half-way) is removed, and the app starts without a session. So it does when the
   * credential store cannot be used.
   */
  static async restoreToken(prefs: Preferences): Promise<void> {
    UserRepository.memoryToken = null;
    let token: string | null = null;
    try {
      const stored = await platform.secureStore.getItem(PreferenceKeys.jwtToken);
      const legacy = prefs.getString(PreferenceKeys.jwtToken);
      if (!prefs.containsKey(PreferenceKeys.userType)) {
        if (stored !== null) await platform.secureStore.deleteItem(PreferenceKeys.jwtToken);
      } else if (stored !== null) {
        token = stored;
      } else if (legacy !== null) {
        await platform.secureStore.setItem(PreferenceKeys.jwtToken, legacy);
        token = legacy;
      }
    } catch (error) {
      token = null;
      debugPrint(`AppInit: credential store unavailable, no session (${errorKind(error)})`);
    }

    // Whatever happened above, no token stays in the preferences.
    if (prefs.containsKey(PreferenceKeys.jwtToken)) {
      await prefs.remove(PreferenceKeys.jwtToken);
    }
    UserRepository.memoryToken = token;
  }

  /**
   * Puts the token in memory at once, without storing it (null: no session in memory). The next
   * `ApiProvider` made sends it: a log-in takes its token this way before the session is stored.
   */
  takeToken(token: string | null): void {
    UserRepository.memoryToken = token;
  }

  /** Takes the token in memory at once, then stores it; a missing token is refused first. */
  async persistToken(token: string | null | undefined): Promise<void> {
    requireText(token, 'persistToken', 'token');
    requireInit();
    this.takeToken(token);
    await platform.secureStore.setItem(PreferenceKeys.jwtToken, token);
  }

  /**
   * Whether a token is stored (an empty one counts) and the session in memory holds one, so that
   * a yes always comes with a bearer to send. A credential store that cannot be read answers no
   * token, as at start-up: the user is asked to sign in rather than left where they are.
   */
  async hasToken(): Promise<boolean> {
    requireInit();
    if (UserRepository.memoryToken === null) return false;
    try {
      return (await platform.secureStore.getItem(PreferenceKeys.jwtToken)) !== null;
    } catch (error) {
      debugPrint(`UserRepository: credential store unavailable, no session (${errorKind(error)})`);
      return false;
    }
  }

  /**
   * Ends the session: the stored token is removed, and from then on late writes of the session's
   * data are dropped; then every preference is cleared (language and push token included), then the
   * in-memory token emptied. Completes once all is done, so that closing the app right after a
   * log-out cannot leave the session behind. Fails with the store's error, and the session goes on
   * from memory: when the token could not be removed nothing has changed; when the preferences
   * could not be cleared, the next start finds no token, so never half a session. Either way the
   * caller may try again.
   */
  async deleteToken(): Promise<void> {
    const prefs = AppInit.prefs;
    await platform.secureStore.deleteItem(PreferenceKeys.jwtToken);
    UserRepository.ended += 1;
    await prefs.clear();
    this.takeToken(null);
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

  /** Stores whether the profile is complete; nothing when `session` has ended. */
  async initProfilComplete(value: boolean, session?: SessionTicket): Promise<void> {
    if (typeof value !== 'boolean') {
      throw new TypeError('UserRepository.initProfilComplete: the value must be true or false');
    }
    if (session?.current === false) return;
    await AppInit.prefs.setBool(PreferenceKeys.profilCompleted, value);
  }

  /** The stored flag; false when none is stored. */
  async hasCompleteProfile(): Promise<boolean> {
    return AppInit.prefs.getBool(PreferenceKeys.profilCompleted) ?? false;
  }

  /**
   * Stores the signed-in account's JSON text (its password and token already written as null);
   * nothing when `session` has ended.
   */
  async saveUser(json: string | null | undefined, session?: SessionTicket): Promise<void> {
    requireText(json, 'saveUser', 'account text');
    if (session?.current === false) return;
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
    throw new MissingValueError(`UserRepository.${operation}: refusing to store a missing ${what}`);
  }
}
