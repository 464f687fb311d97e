import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

interface KeyboardAvoidingLayerProps {
  /** Drawn in the room the keyboard leaves. */
  children: ReactNode;
}

/**
 * A layer as big as its parent that shrinks from the bottom by the keyboard on both phones, so
 * that what it centres (a dialog and its field) rises above the keyboard. Taps on its empty parts
 * go through to what is under it.
 */
export function KeyboardAvoidingLayer({ children }: KeyboardAvoidingLayerProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.layer} pointerEvents="box-none">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
