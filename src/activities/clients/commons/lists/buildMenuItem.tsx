import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialColors } from '../../../../core/constants/MaterialColors';

/**
 * One entry of a status or action menu: enabled, 48 high, its label at 14 points; choosing it
 * hands the label itself, its value, to `onSelected`.
 */
export function buildMenuItem(label: string, onSelected: (value: string) => void): ReactElement {
  return (
    <Pressable
      key={label}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={() => onSelected(label)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { height: 48, minWidth: 160, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: MaterialColors.black.withOpacity(0.06).css },
  label: { fontSize: 14, color: MaterialColors.black.css },
});
