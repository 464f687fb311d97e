import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useInsetScrollStyles } from './useInsetScrollStyles';

export interface InsetScrollViewProps extends ScrollViewProps {
  /** The screen has no top bar: the scroll view starts below the status bar. */
  belowStatusBar?: boolean;
  ref?: Ref<ScrollView>;
}

/**
 * A screen's vertical scroll view: it may run under the bottom system bar, and its content, once
 * scrolled to the end, stops above it.
 */
export function InsetScrollView({
  style,
  contentContainerStyle,
  belowStatusBar,
  ...props
}: InsetScrollViewProps) {
  return (
    <ScrollView
      {...props}
      {...useInsetScrollStyles(style, contentContainerStyle, belowStatusBar)}
    />
  );
}
