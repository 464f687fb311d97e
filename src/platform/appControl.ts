import { BackHandler } from 'react-native';

import type { AppControl } from './types';

export const appControl: AppControl = {
  exit() {
    BackHandler.exitApp();
  },
};
