import type { AnimationDriver } from './types';

/** Phones have the native animation driver: the libraries ask for it as they see fit. */
export const animationDriver: AnimationDriver = {
  useNativeDriver: true,
  keepLibrariesToPlatform() {},
};
