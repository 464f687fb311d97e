import { UserRepository } from './core/repository/UserRepository';
import { platform } from './platform/platform';
import type { Preferences } from './platform/types';

/**
 * The preference handle and the in-memory session token, opened once at start-up and kept for the
 * whole process. `init()` must complete before anything reads them.
 */
export class AppInit {
  private static handle: Preferences | null = null;

  /**
   * In-memory copy of the bearer token; null when no token is stored. `UserRepository` is its one
   * writer.
   */
  static get jwtToken(): string | null {
    return UserRepository.jwtToken;
  }

  /** The opened preference store; reading it before `init()` has completed is an error. */
  static get prefs(): Preferences {
    if (!AppInit.handle)
      throw new Error('AppInit.init() has not completed: preferences are not open');
    return AppInit.handle;
  }

  static get isInitialized(): boolean {
    return AppInit.handle !== null;
  }

  /** Opens the preference store, then brings the stored token into memory. */
  static async init(): Promise<void> {
    const prefs = await platform.preferences.open();
    AppInit.handle = prefs;
    await UserRepository.restoreToken(prefs);
  }
}
