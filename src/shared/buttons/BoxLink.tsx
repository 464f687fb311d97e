import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type Color, SecondaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface BoxLinkProps {
  /** The square's fill. */
  color: Color;
  icon: IconName;
  caption: string;
  onPress: () => void;
  /** The square's side; the icon is half as large. */
  size?: number;
  /** The box of the whole link (its width in a row). */
  style?: StyleProp<ViewStyle>;
}

/** A quick link: a rounded coloured square with a white icon, and its caption under it. */
export function BoxLink({ color, icon, caption, onPress, size = 50, style }: BoxLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.link, style]}
    >
      <View style={[styles.square, { width: size, height: size, backgroundColor: color.css }]}>
        <MaterialIcons name={icon} size={size / 2} color={MaterialColors.white.css} />
      </View>
      <Text numberOfLines={2} style={styles.caption}>
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center' },
  square: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 4px ${MaterialColors.black.withOpacity(0.2).css}`,
  },
  caption: { marginTop: 6, fontSize: 13, textAlign: 'center', color: SecondaryColor.css },
});
