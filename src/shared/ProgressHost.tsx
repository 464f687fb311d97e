/*
 * Subscribes to the progress store and draws one modal layer for each entry, in the store's order,
 * so a later entry lies over an earlier one. The last entry alone is modal and answers the
 * hardware back press. Closing goes through the entry's own hide(), and the screen changes when
 * the store gives a new snapshot.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PrimaryColor } from '../core/constants/Colors';
import { ModalLayer } from './ModalLayer';
import { progressStore } from './progressStore';

/** Draws the progress dialogs over the app and its dialogs; mount it once at the root. */
export function ProgressHost() {
  const entries = useSyncExternalStore(progressStore.subscribe, progressStore.getSnapshot);

  // The callback hides each entry it is handed; what attachHost returns becomes the effect's
  // cleanup.
  useEffect(() => progressStore.attachHost((left) => left.forEach((entry) => entry.hide())), []);

  const top = entries[entries.length - 1];
  useEffect(() => {
    if (!top) return undefined;
    // Returning true ends the back press here even when the entry is not dismissible; otherwise
    // the navigation beneath would also react and leave the page.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.dismissible) top.hide();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  return (
    <>
      {entries.map((entry) => (
        <ModalLayer
          key={entry.id}
          modal={entry === top}
          barrierTestID="progress-barrier"
          onBarrierPress={() => {
            if (entry.dismissible) entry.hide();
          }}
        >
          <View
            style={styles.card}
            testID="progress-dialog"
            accessibilityRole="progressbar"
            accessibilityLabel={entry.message}
          >
            <ActivityIndicator size="large" color={PrimaryColor.css} />
            <Text style={styles.message}>{entry.message}</Text>
          </View>
        </ModalLayer>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
  },
  message: {
    marginLeft: 16,
    fontSize: 16,
    color: '#000000',
  },
});
