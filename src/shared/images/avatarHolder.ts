import type { ImageSourcePropType } from 'react-native';

/** The placeholder picture of a person without a photo. */
export const avatarHolder: ImageSourcePropType = require('../../../assets/images/avatar_holder.png');
