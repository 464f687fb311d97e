import { Animated } from 'react-native';

import type { AnimationDriver } from './types';

type DriverConfig = { useNativeDriver?: boolean } | undefined;

/** The makers of animations that take a config with `useNativeDriver` second. */
type Makers = {
  -readonly [Name in 'timing' | 'spring' | 'decay' | 'event']: (typeof Animated)[Name];
};

/** The same maker, asking for the JavaScript driver where its config asks for the native one. */
function onJsDriver<First, Config extends DriverConfig, Made>(
  make: (first: First, config: Config) => Made,
): (first: First, config: Config) => Made {
  return (first, config) =>
    make(first, config?.useNativeDriver === true ? { ...config, useNativeDriver: false } : config);
}

let kept = false;

/**
 * The browser has no native animation driver. The libraries ask for it all the same (their text
 * fields, menus, snack bars), and each page would warn that it is missing before falling back to
 * the JavaScript driver: their animations are made on that driver from the start.
 */
export const animationDriver: AnimationDriver = {
  useNativeDriver: false,
  keepLibrariesToPlatform() {
    if (kept) return;
    kept = true;
    const makers: Makers = Animated;
    makers.timing = onJsDriver(Animated.timing);
    makers.spring = onJsDriver(Animated.spring);
    makers.decay = onJsDriver(Animated.decay);
    makers.event = onJsDriver(Animated.event);
  },
};
