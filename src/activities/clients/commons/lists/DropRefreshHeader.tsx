import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '../../../../core/constants/MaterialColors';

/** The pull header while a refresh runs: a grey drop holding a white circular arrow. */
export function DropRefreshHeader() {
  return (
    <View testID="refresh-header" style={styles.box} accessibilityRole="progressbar">
      <View style={styles.drop}>
        <View style={styles.upright}>
          <MaterialIcons name="refresh" size={20} color={MaterialColors.white.css} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  // A square with three rounded corners, turned so that its point is up.
  drop: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderTopLeftRadius: 0,
    backgroundColor: MaterialColors.grey.css,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  upright: { transform: [{ rotate: '-45deg' }] },
});
