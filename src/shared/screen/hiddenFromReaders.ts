import type { ViewProps } from 'react-native';

/**
 * The props that take a view and everything in it out of both screen readers' reach while
 * `hidden`: VoiceOver by `accessibilityElementsHidden`, TalkBack by `importantForAccessibility`.
 */
export function hiddenFromReaders(
  hidden: boolean,
): Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'> {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
