import type { ImageSourcePropType } from 'react-native';

import { avatarHolder } from './avatarHolder';
import { nameAvatarUrl } from './nameAvatarUrl';
import { placeholderAvatarUrl } from './placeholderAvatarUrl';

function isAbsent(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

/** The name-avatar service's picture of a name; the placeholder picture when there is no name. */
export function nameAvatarSource(name: string | null | undefined): ImageSourcePropType {
  return isAbsent(name) ? avatarHolder : { uri: nameAvatarUrl(name) };
}

/** The placeholder-avatar service's picture keyed by a seed; the placeholder picture without one. */
export function placeholderAvatarSource(seed: string | null | undefined): ImageSourcePropType {
  return isAbsent(seed) ? avatarHolder : { uri: placeholderAvatarUrl(seed) };
}
