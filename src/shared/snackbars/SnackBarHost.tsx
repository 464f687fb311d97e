import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { platform } from '../../platform/platform';
import { snackBarStore } from './snackBarStore';

/**
 * Draws the snack bar on screen at the bottom of the app. Mount it once, directly in the root
 * view above every other host: inside a padded view the bar overflows on the web.
 */
export function SnackBarHost() {
  const entries = useSyncExternalStore(snackBarStore.subscribe, snackBarStore.getSnapshot);

  useEffect(() => snackBarStore.attachHost(() => {}), []);

  const current = entries[0];

  // TalkBack reads the bar through its live region; VoiceOver has none and is told.
  useEffect(() => {
    if (current && Platform.OS === 'ios') platform.screenReader.announce(current.message);
  }, [current]);

  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      visible
      duration={current.durationMs}
      onDismiss={() => snackBarStore.remove(current)}
      wrapperStyle={styles.wrapper}
      style={current.color ? { backgroundColor: current.color } : undefined}
      testID="snack-bar"
    >
      {current.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
