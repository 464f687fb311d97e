import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { useInsetScrollStyles } from '../screen/useInsetScrollStyles';

export interface KeyboardAwareFormProps {
  /** The form's fields and its submit button. */
  children: ReactNode;
  /** The column of the form; the bottom inset of the screen is added to its bottom padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The screen has no top bar: the form starts below the status bar, its background runs under it. */
  belowStatusBar?: boolean;
}

/**
 * The scroll view props every form shares: taps on a button go through while the keyboard shows,
 * and the content stays inside the safe area (the last button above the system bar once scrolled
 * to the end).
 */
export function useFormScrollProps({
  children,
  contentContainerStyle,
  style,
  testID,
  belowStatusBar = false,
}: KeyboardAwareFormProps): ScrollViewProps {
  return {
    children,
    testID,
    keyboardShouldPersistTaps: 'handled',
    ...useInsetScrollStyles(style, contentContainerStyle, belowStatusBar),
  };
}
