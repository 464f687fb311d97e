import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * React Native Paper names its own icons (and the app names the icons it hands to Paper) after
 * another icon family; the app ships Material Icons alone, so those names are drawn with the
 * Material Icons glyph of the same picture. Names that Material Icons knows as they are, and
 * that mean the same picture, are drawn as they are.
 */
export const PAPER_ICON_NAMES: Readonly<Record<string, MaterialIconName>> = {
  // Paper's components
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'close-circle': 'cancel',
  'close-circle-outline': 'highlight-off',
  'dots-horizontal': 'more-horiz',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
  minus: 'remove',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
  // the app's text fields
  account: 'person',
  eye: 'visibility',
  'eye-off': 'visibility-off',
};

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  name: string;
  /** Given by Paper for right-to-left layouts: the icon is mirrored. */
  direction?: 'rtl' | 'ltr';
};

/**
 * The icon Paper draws, from Material Icons: Paper's icon provider, and the stand-in for the
 * other family that a few Paper components ask for directly (the bundler points them here).
 */
export function PaperIcon({ name, direction, size = 24, style, ...rest }: PaperIconProps) {
  return (
    <MaterialIcons
      selectable={false}
      aria-hidden
      {...rest}
      name={PAPER_ICON_NAMES[name] ?? (name as MaterialIconName)}
      size={size}
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' && styles.mirrored, style]}
    />
  );
}

export default PaperIcon;

const styles = StyleSheet.create({
  icon: { backgroundColor: MaterialColors.transparent.css },
  mirrored: { transform: [{ scaleX: -1 }] },
});
