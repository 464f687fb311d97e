import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../buttons/Buttons';
import { ButtonType } from '../buttons/ButtonType';
import { showDialog } from './showDialog';
import { DialogFrame } from './DialogFrame';

export interface AskSingleActionOptions {
  /** The view above the title, in a 120 by 120 box that stays, empty, without one. */
  animationBox?: ReactNode;
  /** The style of the button; `ButtonType.DARK` unless given. */
  type?: ButtonType;
}

/**
 * A question with one button, which answers true; the close icon answers false and a tap outside
 * does nothing.
 */
export function showDialogAskSingleAction(
  buttonLabel: string,
  message: string,
  title: string,
  { animationBox, type = ButtonType.DARK }: AskSingleActionOptions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DialogFrame
        testID="dialog-ask-single"
        onClose={() => close(false)}
        picture={
          <View testID="dialog-animation-box" style={styles.animationBox}>
            {animationBox}
          </View>
        }
        title={title}
        message={message}
        buttons={Buttons.submitButton(() => close(true), buttonLabel, { type })}
      />
    ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  animationBox: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
