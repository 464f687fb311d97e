/** Every key the app keeps on the phone: the prefix followed by a name. */
export const PREFERENCE_PREFIX = 'QavoApplication_';

export const PreferenceKeys = {
  /** Lives in the protected credential store, never in the preferences. */
  jwtToken: `${PREFERENCE_PREFIX}jwtToken`,
  userType: `${PREFERENCE_PREFIX}userType`,
  introReaded: `${PREFERENCE_PREFIX}IntroReaded`,
  profilCompleted: `${PREFERENCE_PREFIX}ProfilCompleted`,
  userConnected: `${PREFERENCE_PREFIX}UserConnected`,
  langue: `${PREFERENCE_PREFIX}langue`,
  fcmToken: `${PREFERENCE_PREFIX}FcmToken`,
} as const;
