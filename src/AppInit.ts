import { PreferenceKeys } from './core/repository/PreferenceKeys';
import { debugPrint, platform } from './platform/platform';
import type { Preferences } from './platform/types';

/**
 * The preference handle and the in-memory session token, opened once at start-up and kept for the
 * whole process. `init()` must complete before anything reads them.
 */
export class AppInit {
  private static handle: Preferences | null = null;

  /** In-memory copy of the bearer token; null when no token is stored. */
  static jwtToken: string | null = null;

  /** The opened preference store; reading it before `init()` has completed is an error. */
  static get prefs(): Preferences {
    if (!AppInit.handle)
      throw new Error('AppInit.init() has not completed: preferences are not open');
    return AppInit.handle;
  }

  static get isInitialized(): boolean {
    return AppInit.handle !== null;
  }

  /**
   * Opens the preference store and brings the stored token into memory. A token left in the
   * preferences by an older build is moved to the credential store. When the credential store cannot
   * be used, the app goes on without a session.
   */
  static async init(): Promise<void> {
    const prefs = await platform.preferences.open();
    AppInit.handle = prefs;
    AppInit.jwtToken = null;

    let token: string | null = null;
    try {
      token = await platform.secureStore.getItem(PreferenceKeys.jwtToken);
      const legacy = prefs.getString(PreferenceKeys.jwtToken);
      if (token === null && legacy !== null) {
        await platform.secureStore.setItem(PreferenceKeys.jwtToken, legacy);
        token = legacy;
      }
    } catch (error) {
      token = null;
      debugPrint(`AppInit: credential store unavailable, no session (${errorName(error)})`);
    }

    // Whatever happened above, no token stays in the preferences.
    if (prefs.containsKey(PreferenceKeys.jwtToken)) {
      await prefs.remove(PreferenceKeys.jwtToken);
    }
    AppInit.jwtToken = token;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
