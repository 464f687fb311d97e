import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The styles of a scroll view whose content keeps inside the safe area. */
export interface InsetScrollStyles {
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/**
 * The styles of a scroll view that runs under the system bars while its content ends above the
 * bottom one: the bottom inset is added to the content's own bottom padding. With
 * `belowStatusBar` (a screen without a top bar) the scroll view also starts below the status bar.
 */
export function useInsetScrollStyles(
  style: StyleProp<ViewStyle>,
  contentContainerStyle: StyleProp<ViewStyle>,
  belowStatusBar = false,
): InsetScrollStyles {
  const insets = useSafeAreaInsets();
  const content = StyleSheet.flatten(contentContainerStyle) ?? {};
  const paddingBottom = content.paddingBottom ?? content.paddingVertical ?? content.padding ?? 0;
  return {
    style: [style, belowStatusBar && { marginTop: insets.top }],
    contentContainerStyle: [
      content,
      typeof paddingBottom === 'number' && { paddingBottom: paddingBottom + insets.bottom },
    ],
  };
}
