/*
 * Draws a dark submit button in a fixed band and passes each press straight to the caller, holding
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { allTranslations } from '../../../../core/GlobalTranslations';
import { Buttons } from '../../../../shared/buttons/Buttons';
import { ButtonType } from '../../../../shared/buttons/ButtonType';

interface ModifyButtonProps {
  onPress: () => void;
  testID: string;
}

/** The full-width "lbl_modifier" button that ends a details tab and opens the record's form. */
export function ModifyButton({ onPress, testID }: ModifyButtonProps) {
  return (
    <View style={styles.band}>
      {Buttons.submitButton(onPress, allTranslations.text('lbl_modifier'), {
        type: ButtonType.DARK,
        style: styles.button,
        testID,
      })}
    </View>
  );
}

/**
 * The band's height of 48 is what the button's flex: 1 fills; the 24 margin lies outside it.
 */
const styles = StyleSheet.create({
  band: { marginTop: 24, height: 48, alignItems: 'stretch' },
  button: { flex: 1 },
});
