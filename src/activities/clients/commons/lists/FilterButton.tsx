import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { greyQavo } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { touchSlop } from '../../../../shared/screen/touchSlop';

interface FilterButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The filter control of a list's top bar: a small rounded grey button, a white icon and label. */
export function FilterButton({ label, onPress, testID }: FilterButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={FILTER_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name="filter-list" size={16} color={MaterialColors.white.css} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const FILTER_SLOP = touchSlop({ height: 28 });

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greyQavo.css,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.8 },
  label: { marginLeft: 4, fontSize: 12, color: MaterialColors.white.css },
});
