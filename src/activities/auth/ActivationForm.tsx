/*
 * Stacks two text fields that share one form key and the same not-empty check, in a scrolling box
 * of fixed height. The controllers and the key belong to the caller, so the typed text can still
 * be read once the dialog has closed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { validateNotEmpty } from '../ScreenOperations';
import { ControlledTextField } from '../../shared/forms/ControlledTextField';
import type { FormKey } from '../../shared/forms/FormKey';
import type { TextController } from '../../shared/forms/TextController';

interface ActivationFormProps {
  formKey: FormKey;
  email: TextController;
  code: TextController;
}

/** The e-mail and code fields of the activation dialog; the e-mail is the screen's own field. */
export function ActivationForm({ formKey, email, code }: ActivationFormProps) {
  // With "handled", a tap that a child takes keeps the keyboard open instead of being spent on
  // closing it.
  return (
    <ScrollView style={styles.box} keyboardShouldPersistTaps="handled">
      <ControlledTextField
        controller={email}
        placeholder="Saisir adresse mail"
        testID="activation-email"
        validator={validateNotEmpty}
        formKey={formKey}
      />
      <ControlledTextField
        controller={code}
        placeholder="Saisir le code reçu par mail"
        testID="activation-code"
        validator={validateNotEmpty}
        formKey={formKey}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 150,
  },
});
