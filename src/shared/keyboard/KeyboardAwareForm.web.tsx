import { ScrollView } from 'react-native';

import { type KeyboardAwareFormProps, useFormScrollProps } from './useFormScrollProps';

/** The scroll view of a full-screen form; the browser keeps the focused field in view itself. */
export function KeyboardAwareForm(props: KeyboardAwareFormProps) {
  return <ScrollView {...useFormScrollProps(props)} />;
}
