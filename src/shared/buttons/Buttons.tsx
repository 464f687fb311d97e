import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BUTTON_TYPE_COLORS, ButtonType } from './ButtonType';
import { MaterialColors } from '../../core/constants/MaterialColors';

export interface SubmitButtonOptions {
  /** The style of the button; `ButtonType.DARK` unless given. */
  type?: ButtonType;
  /** The box of the button (its width or height), where the caller sizes it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SubmitButtonProps {
  action: () => void;
  label: string;
  type: ButtonType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SubmitButton({ action, label, type, style, testID }: SubmitButtonProps) {
  const { fill, shadow } = BUTTON_TYPE_COLORS[type];
  return (
    <View
      testID={testID === undefined ? undefined : `${testID}-surface`}
      style={[styles.surface, { boxShadow: `0px 4px 9px ${shadow.css}` }, style]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => action()}
        style={[styles.button, { backgroundColor: fill.css }]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The raised rounded button of the forms and dialogs: a white bold label on the style's fill. */
function submitButton(
  action: () => void,
  label: string,
  { type = ButtonType.DARK, style, testID }: SubmitButtonOptions = {},
): ReactElement {
  return <SubmitButton action={action} label={label} type={type} style={style} testID={testID} />;
}

export const Buttons = { submitButton } as const;

const styles = StyleSheet.create({
  surface: {
    borderRadius: 80,
    backgroundColor: MaterialColors.transparent.css,
  },
  button: {
    flexGrow: 1,
    minWidth: 88,
    minHeight: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: MaterialColors.white.css,
    fontWeight: 'bold',
    paddingHorizontal: 5,
  },
});
