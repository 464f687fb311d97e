import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayLayerStore } from './overlayLayerStore';

const keepNothing = () => {};

/** Draws the overlay layer's entries over the whole window; the layer takes no touches. */
export function OverlayLayerHost() {
  const items = useSyncExternalStore(overlayLayerStore.subscribe, overlayLayerStore.getSnapshot);
  useEffect(() => overlayLayerStore.attachHost(keepNothing), []);
  if (items.length === 0) return null;
  return (
    <View testID="overlay-layer" style={StyleSheet.absoluteFill} pointerEvents="none">
      {items.map((item) => (
        <Fragment key={item.id}>{item.render()}</Fragment>
      ))}
    </View>
  );
}
