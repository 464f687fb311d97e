import { Pressable, StyleSheet, Text } from 'react-native';

import { type Color, PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { touchSlop } from '../screen/touchSlop';

interface AlertButtonProps {
  label: string;
  onPress: () => void;
  /** A filled button of this colour with a white label; a text button in the primary colour without. */
  fill?: Color;
}

/** One button of a question dialog's row. */
export function AlertButton({ label, onPress, fill }: AlertButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={BUTTON_SLOP}
      onPress={onPress}
      style={[styles.button, fill && { backgroundColor: fill.css }]}
    >
      <Text style={fill ? styles.filledLabel : styles.textLabel}>{label}</Text>
    </Pressable>
  );
}

const BUTTON_SLOP = touchSlop({ height: 36 });

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 36,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledLabel: { color: MaterialColors.white.css },
  textLabel: { color: PrimaryColor.css, fontWeight: '500' },
});
