/*
 * Draws the card shown after a successful registration, with an animation, a message about the
 * e-mailed code and the way on to the activation. It keeps no state and closes nothing itself: a
 * press on "Activer mon compte" is handed straight to the caller through onActivate.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Buttons } from '../../../shared/buttons/Buttons';
import { ButtonType } from '../../../shared/buttons/ButtonType';
import { FlareAnimation } from '../../../shared/animations/FlareAnimation';
import { MaterialColors } from '../../../core/constants/MaterialColors';

interface MailSentDialogProps {
  /** "Activer mon compte": the caller closes this dialog and opens the activation. */
  onActivate: () => void;
}

/** What the registration shows once the account is made: the code went out by e-mail. */
export function MailSentDialog({ onActivate }: MailSentDialogProps) {
  return (
    <View style={styles.card} testID="dialog-mail-sent">
      <Text style={styles.title}>Mail envoyé</Text>
      <FlareAnimation
        asset="assets/animations/sendMail.flr"
        animation="Jump"
        style={styles.animation}
      />
      <Text style={styles.message}>
        Un code confirmation a été envoyé dans votre boite e-mail (vérifiez le spam)
      </Text>
      <View style={styles.actions}>
        {Buttons.submitButton(onActivate, 'Activer mon compte', {
          type: ButtonType.DARK,
          style: styles.button,
        })}
        <Text style={styles.notReceived}>J&apos;ai pas recu le code</Text>
        {Buttons.submitButton(() => {}, 'Renvoyer', {
          type: ButtonType.DARK,
          style: styles.button,
        })}
      </View>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the actions to their content. Stretching both
 * the actions block and the buttons in it gives the buttons the full width inside the card's
 * padding of 20.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MaterialColors.white.css,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
  },
  animation: {
    width: 100,
    height: 100,
    marginVertical: 10,
  },
  message: {
    textAlign: 'center',
  },
  actions: {
    alignSelf: 'stretch',
    marginTop: 16,
  },
  button: {
    alignSelf: 'stretch',
    height: 40,
  },
  notReceived: {
    textAlign: 'center',
    marginVertical: 8,
  },
});
