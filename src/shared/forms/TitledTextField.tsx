import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ControlledTextField } from './ControlledTextField';
import type { TextController } from './TextController';

interface TitledTextFieldProps {
  /** The title drawn above the field. */
  title: ReactElement;
  /** The field's accessible name: the title's text. */
  label: string;
  controller: TextController;
  /** The hint shown while the field is empty. */
  hint?: string;
  /** A Material Community icon name shown in front. */
  icon?: string;
  /** Shows the text without letting it be changed. */
  disabled?: boolean;
  /** Makes the field a text area that shows between `min` and `max` lines. */
  lines?: { min: number; max: number };
  testID?: string;
}

/** A text field of a form under its title. */
export function TitledTextField({
  title,
  label,
  controller,
  hint,
  icon,
  disabled,
  lines,
  testID,
}: TitledTextFieldProps) {
  return (
    <View>
      {title}
      <ControlledTextField
        controller={controller}
        accessibilityLabel={label}
        placeholder={hint}
        icon={icon}
        disabled={disabled}
        lines={lines}
        testID={testID}
      />
    </View>
  );
}
