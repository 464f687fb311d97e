import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export const screenReader: ScreenReader = {
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
};
