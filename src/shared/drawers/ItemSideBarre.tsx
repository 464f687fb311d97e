import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { greyQavo } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

export type SideBarIcon = ComponentProps<typeof MaterialIcons>['name'];

interface ItemSideBarreProps {
  /** The leading icon; a row without one shows its title alone. */
  icon?: SideBarIcon;
  title: string;
  /** Run on a tap; a row without action is drawn greyed and does nothing. */
  onTap?: () => void;
  testID?: string;
}

/** One row of a side drawer's menu: a grey icon and a title. */
export function ItemSideBarre({ icon, title, onTap, testID }: ItemSideBarreProps) {
  const disabled = onTap === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon !== undefined && (
        <MaterialIcons
          name={icon}
          size={24}
          color={disabled ? DISABLED_COLOR : greyQavo.css}
          style={styles.icon}
        />
      )}
      <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
    </Pressable>
  );
}

const DISABLED_COLOR = MaterialColors.black.withOpacity(0.38).css;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: MaterialColors.black.withOpacity(0.08).css },
  icon: { marginRight: 32 },
  title: { fontSize: 16, color: MaterialColors.black.withOpacity(0.87).css },
  disabledTitle: { color: DISABLED_COLOR },
});
