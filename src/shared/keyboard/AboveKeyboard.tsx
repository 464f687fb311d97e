import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** The test id of every `AboveKeyboard` box, by which a test tells its fields apart. */
export const ABOVE_KEYBOARD_TEST_ID = 'above-keyboard';

interface AboveKeyboardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The box of a field drawn at the top of its screen (a search field in a top bar or at the head of
 * a home), where the keyboard never reaches: unlike a form's fields, it needs no keyboard-aware
 * scroll view around it.
 */
export function AboveKeyboard({ children, style }: AboveKeyboardProps) {
  return (
    <View testID={ABOVE_KEYBOARD_TEST_ID} style={style}>
      {children}
    </View>
  );
}
