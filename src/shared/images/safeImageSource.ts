import type { ImageSourcePropType } from 'react-native';

import { avatarHolder } from './avatarHolder';
import { isSafeWebUrl } from './isSafeWebUrl';

/**
 * The source of a network picture from server data: the address when it is http or https, else
 * the fallback picture (an absent or empty address silently, an unsafe one with a debug line).
 */
export function safeImageSource(
  url: string | null | undefined,
  fallback: ImageSourcePropType = avatarHolder,
): ImageSourcePropType {
  if (url === null || url === undefined || url === '') return fallback;
  return isSafeWebUrl(url) ? { uri: url } : fallback;
}
