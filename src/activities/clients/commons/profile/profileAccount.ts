import type { ProfileAccount } from './ProfilePageFrame';

/** What a profile page's frame reads of the signed-in account, client or provider. */
export interface ProfileAccountRecord {
  lastName: string | null;
  firstName: string | null;
  photoURL: string | null;
  enterpriseLogo: { secureUrl: string | null } | null;
}

/** The frame's view of the loaded account (none while it is not loaded). */
export function profileAccount(user: ProfileAccountRecord | null): ProfileAccount | null {
  if (user === null) return null;
  return {
    logoUrl: user.enterpriseLogo?.secureUrl ?? null,
    photoUrl: user.photoURL,
    name: `${user.lastName ?? ''} ${user.firstName ?? ''}`,
  };
}
