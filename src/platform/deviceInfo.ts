import { Platform } from 'react-native';

import type { DeviceFamily, DeviceInfo } from './types';

const family: DeviceFamily =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

export const deviceInfo: DeviceInfo = { family, osName: Platform.OS };
