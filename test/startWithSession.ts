import { AppInit } from '../src/AppInit';
import { allTranslations } from '../src/core/GlobalTranslations';
import { PreferenceKeys } from '../src/core/repository/PreferenceKeys';
import { UserRepository } from '../src/core/repository/UserRepository';
import { fakePlatform } from '../src/platform/fakes';

/** What the phone holds before the app starts; nothing is stored for what is left out. */
export interface StoredSession {
  token?: string;
  profileComplete?: boolean;
  userType?: string;
}

/**
 * Stores a session on the fake phone, then starts over it as the app does: the preferences open
 * (the token comes into memory through `UserRepository`) and the translations load. Answers the
 * session store.
 */
export async function startWithSession(session: StoredSession = {}): Promise<UserRepository> {
  const fakes = fakePlatform();
  if (session.token !== undefined) {
    fakes.secureStore.values.set(PreferenceKeys.jwtToken, session.token);
  }
  if (session.profileComplete !== undefined) {
    fakes.preferences.disk.set(PreferenceKeys.profilCompleted, session.profileComplete);
  }
  if (session.userType !== undefined) {
    fakes.preferences.disk.set(PreferenceKeys.userType, session.userType);
  }
  await AppInit.init();
  await allTranslations.init();
  return new UserRepository();
}
