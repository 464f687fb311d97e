import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../screen/hiddenFromReaders';

/** A list of what shows above the layer; the layer is covered while one of them holds an entry. */
export interface CoverSource {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => readonly unknown[];
}

interface CoveredLayerProps {
  /** What covers the layer; keep it the same list from one draw to the next. */
  covers: readonly CoverSource[];
  children: ReactNode;
}

/**
 * A full-size view whose content screen readers cannot reach while something of `covers` shows
 * above it: TalkBack, which knows no `accessibilityViewIsModal`, would read and activate it.
 */
export function CoveredLayer({ covers, children }: CoveredLayerProps) {
  const subscribe = useCallback(
    (listener: () => void) => {
      const unsubscribes = covers.map((cover) => cover.subscribe(listener));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    [covers],
  );
  const covered = useSyncExternalStore(subscribe, () =>
    covers.some((cover) => cover.getSnapshot().length > 0),
  );
  return (
    <View style={styles.layer} {...hiddenFromReaders(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
