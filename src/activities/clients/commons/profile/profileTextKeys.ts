/** The text fields of the profile forms, by the record's key, in the order they are drawn and filled. */
export const PROFILE_TEXT_KEYS = [
  'lastName',
  'firstName',
  'identityNumber',
  'nameEnterprise',
  'rccm',
  'cc',
  'carteNumber',
] as const;

export type ProfileTextKey = (typeof PROFILE_TEXT_KEYS)[number];
