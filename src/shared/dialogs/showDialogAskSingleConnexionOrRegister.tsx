/*
 * Opens the "Connexion requise" dialog by giving showDialog a DialogFrame with an animation, fixed
 * texts and one button. It only reports the answer and navigates nowhere, so the caller acts on
 * true. A back action still closes it with undefined.
 */
import { StyleSheet } from 'react-native';

import { Buttons } from '../buttons/Buttons';
import { ButtonType } from '../buttons/ButtonType';
import { FlareAnimation } from '../animations/FlareAnimation';
import { showDialog } from './showDialog';
import { type AnimationController, isHeld } from '../animations/AnimationController';
import { DialogFrame } from './DialogFrame';

/**
 * Tells a guest that the action needs an account. "Se Connecter" answers true, the close icon
 * false; a tap outside does nothing.
 */
export function showDialogAskSingleConnexionOrRegister(
  controller?: AnimationController | null,
): Promise<boolean | undefined> {
  // showDialog calls this render function once, so the paused value is read from the controller at
  // opening and isn't read again while the dialog stays open.
  return showDialog<boolean>(
    (close) => (
      <DialogFrame
        testID="dialog-connexion-required"
        onClose={() => close(false)}
        picture={
          <FlareAnimation
            testID="dialog-animation-disconnect"
            asset="assets/animations/disconnect.flr"
            animation="Untitled"
            paused={isHeld(controller)}
            style={styles.animation}
          />
        }
        title="Connexion requise"
        message="Veuillez créer un compte ou vous connecter si vous avez un compte."
        buttons={Buttons.submitButton(() => close(true), 'Se Connecter', {
          type: ButtonType.INFO,
        })}
      />
    ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  animation: {
    width: 180,
    height: 180,
  },
});
