import { BackHandler, Platform } from 'react-native';

import type { AppControl } from './types';

export const appControl: AppControl = {
  // iOS ignores an app's request to close itself.
  canExit: Platform.OS === 'android',
  exit() {
    BackHandler.exitApp();
  },
};
