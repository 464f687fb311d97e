import { StyleSheet } from 'react-native';

import { Buttons } from '../buttons/Buttons';
import { ButtonType } from '../buttons/ButtonType';
import { FlareAnimation } from '../animations/FlareAnimation';
import { showDialog } from './showDialog';
import { type AnimationController, isHeld } from '../animations/AnimationController';
import { DialogFrame } from './DialogFrame';

export interface ClearCardOptions {
  /** Drives the check animation; it plays on its own when absent. */
  controllerAnim?: AnimationController | null;
}

/**
 * The success card: a check animation, the title, the message and one button. The button and a
 * tap outside close it with no answer; the close icon answers false.
 */
export function showDialogClearCard(
  buttonLabel: string,
  message: string,
  title: string,
  { controllerAnim }: ClearCardOptions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DialogFrame
        testID="dialog-clear-card"
        onClose={() => close(false)}
        picture={
          <FlareAnimation
            testID="dialog-animation-check"
            asset="assets/animations/checkOk.flr"
            animation="Untitled"
            paused={isHeld(controllerAnim)}
            style={styles.animation}
          />
        }
        title={title}
        message={message}
        buttons={Buttons.submitButton(() => close(undefined), buttonLabel, {
          type: ButtonType.DARK,
        })}
      />
    ),
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  animation: {
    width: 130,
    height: 130,
  },
});
