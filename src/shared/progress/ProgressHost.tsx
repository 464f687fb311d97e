import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PrimaryColor } from '../../core/constants/Colors';
import { OverlayHost } from '../overlays/OverlayHost';
import { type ProgressEntry, progressStore } from './progressStore';
import { MaterialColors } from '../../core/constants/MaterialColors';

const hide = (entry: ProgressEntry) => entry.hide();
/** A progress dialog stands for a request still running: the back action leaves it to its owner. */
const stay = () => {};

/** A progress dialog: the spinner and its message. */
const card = (entry: ProgressEntry) => (
  <View
    style={styles.card}
    testID="progress-dialog"
    accessibilityRole="progressbar"
    accessibilityLabel={entry.message}
  >
    <ActivityIndicator size="large" color={PrimaryColor.css} />
    <Text style={styles.message}>{entry.message}</Text>
  </View>
);

/** Draws the progress dialogs over the app and its dialogs; mount it once at the root. */
export function ProgressHost() {
  return (
    <OverlayHost
      store={progressStore}
      close={hide}
      onBack={stay}
      barrierTestID="progress-barrier"
      render={card}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MaterialColors.white.css,
    borderRadius: 8,
    padding: 16,
  },
  message: {
    marginLeft: 16,
    fontSize: 16,
    color: MaterialColors.black.css,
  },
});
