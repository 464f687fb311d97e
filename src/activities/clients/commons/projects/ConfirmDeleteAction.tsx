import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { confirmDelete } from './confirmDelete';

interface ConfirmDeleteActionProps {
  /** The button's accessible name. */
  label: string;
  testID: string;
}

/** The delete icon of a details screen's top bar: it asks `confirmDelete`, and nothing follows. */
export function ConfirmDeleteAction({ label, testID }: ConfirmDeleteActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void confirmDelete()}
      hitSlop={8}
      style={styles.action}
    >
      <MaterialIcons name="delete" size={24} color={MaterialColors.white.css} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
