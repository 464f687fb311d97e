import { type ReactNode, useEffect, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  View,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { FormKey } from './FormKey';
import { type TextController, useControllerText } from './TextController';
import { decorative } from '../screen/decorative';

interface ControlledTextFieldProps {
  controller: TextController;
  /** The floating label; also the field's accessible name unless `accessibilityLabel` is given. */
  label?: string;
  /** The hint shown while the field is empty. */
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** A Material Community icon name shown in front. */
  icon?: string;
  /** Hides the text as a password field does. */
  secure?: boolean;
  /** Drawn at the end of the field (an eye button, for instance). */
  right?: ReactNode;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Checks the text when the form is validated; answers the error to show, or none. */
  validator?: (text: string) => string | null;
  /** The form whose `validate` runs this field's validator. */
  formKey?: FormKey;
  /** Shows the text without letting it be changed. */
  disabled?: boolean;
  /** Makes the field a text area that shows between `min` and `max` lines. */
  lines?: { min: number; max: number };
  /** The keyboard the field opens (numbers for an amount); the default one unless given. */
  keyboardType?: KeyboardTypeOptions;
}

/** The height of one line of a text area, and what the outline adds around the lines. */
const LINE_HEIGHT = 20;
const AREA_PADDING = 16;

/** An outlined text field bound to a controller, with the error its validator gave last. */
export function ControlledTextField({
  controller,
  label,
  placeholder,
  accessibilityLabel,
  testID,
  icon,
  secure = false,
  right,
  returnKeyType,
  validator,
  formKey,
  disabled = false,
  lines,
  keyboardType,
}: ControlledTextFieldProps) {
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (!formKey || !validator) return undefined;
    return formKey.register(() => {
      const message = validator(controller.text);
      setError(message);
      return message === null;
    });
  }, [formKey, validator, controller]);

  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        testID={testID}
        value={text}
        onChangeText={(next) => controller.setText(next)}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        error={error !== null}
        disabled={disabled}
        // The leading icon is drawn for the eye only.
        left={icon ? <TextInput.Icon icon={icon} {...decorative} /> : undefined}
        right={right}
        multiline={lines !== undefined}
        numberOfLines={lines?.min}
        style={
          lines && {
            minHeight: lines.min * LINE_HEIGHT + AREA_PADDING,
            maxHeight: lines.max * LINE_HEIGHT + AREA_PADDING,
          }
        }
      />
      {error !== null && (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 10,
  },
});
