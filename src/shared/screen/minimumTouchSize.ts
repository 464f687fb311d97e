import { Platform } from 'react-native';

/** The smallest touch target each phone's guidelines ask for: 44 points on iOS, 48 dp on Android. */
export const minimumTouchSize = Platform.OS === 'android' ? 48 : 44;
