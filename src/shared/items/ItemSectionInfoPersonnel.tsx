import { StyleSheet, Text, View } from 'react-native';
import { MaterialColors } from '../../core/constants/MaterialColors';

/** One row of a profile page's personal details: the label at the left, the value at the right. */
export function ItemSectionInfoPersonnel(label: string, value: string) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    color: MaterialColors.black.withOpacity(0.54).css,
    fontSize: 16,
  },
  value: {
    color: MaterialColors.black.withOpacity(0.45).css,
    fontSize: 16,
  },
});
