import { settings } from '../../settings';

/** The placeholder-avatar service's picture of size 300 keyed by a seed, the seed percent-encoded. */
export function placeholderAvatarUrl(seed: string): string {
  return `${settings.placeholderAvatarUrl}/300?u=${encodeURIComponent(seed)}`;
}
