import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { type KeyboardAwareFormProps, useFormScrollProps } from './useFormScrollProps';

/** How far above the keyboard the focused field stays: room for the button that follows it. */
const BOTTOM_OFFSET = 100;

/**
 * The scroll view of a full-screen form: on a phone it keeps the focused field, and the button
 * below it, above the keyboard.
 */
export function KeyboardAwareForm(props: KeyboardAwareFormProps) {
  return <KeyboardAwareScrollView {...useFormScrollProps(props)} bottomOffset={BOTTOM_OFFSET} />;
}
