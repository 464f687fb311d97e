import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface KeyboardAvoidingLayerProps {
  children: ReactNode;
}

/** A layer as big as its parent; the browser's own keyboard handling leaves it as it is. */
export function KeyboardAvoidingLayer({ children }: KeyboardAvoidingLayerProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
