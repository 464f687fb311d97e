import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RouteArgs';

/** The one navigation container's ref; the app root and the test helper hand it to their container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
