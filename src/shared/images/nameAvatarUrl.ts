import { settings } from '../../settings';

/** The picture the name-avatar service draws from a name, the name percent-encoded. */
export function nameAvatarUrl(name: string): string {
  return `${settings.nameAvatarUrl}?name=${encodeURIComponent(name)}`;
}
