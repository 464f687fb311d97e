import { AppInit } from '../src/AppInit';
import { allTranslations } from '../src/core/GlobalTranslations';
import { PreferenceKeys } from '../src/core/repository/PreferenceKeys';
import { UserRepository } from '../src/core/repository/UserRepository';
import { fakePlatform } from '../src/platform/fakes';

/**
 * What the phone holds before the app starts; nothing is stored for what is left out, but for the
 * user type of a token: a log-in stores both, so a token comes with "client" unless `userType`
 * says otherwise (null: none, the preferences gone while the credential store kept the token).
 */
export interface StoredSession {
  token?: string;
  profileComplete?: boolean;
  userType?: string | null;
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
  const userType =
    session.userType === undefined && session.token !== undefined ? 'client' : session.userType;
  if (typeof userType === 'string') fakes.preferences.disk.set(PreferenceKeys.userType, userType);
  await AppInit.init();
  await allTranslations.init();
  return new UserRepository();
}
