/*
 * Shows the terms document in a scrolling area between a fixed title and one button. showDialogCGU
 * passes the dialog's close function to the caller's action, while CguDialog only lays out the
 * card and reports the press. If the action doesn't call close, the dialog stays open until a tap
 * outside or the back action.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { termsHtml } from '../../../assets/html/terms';
import { greyQavo } from '../../core/constants/Colors';
import { Buttons } from '../buttons/Buttons';
import { ButtonType } from '../buttons/ButtonType';
import { HtmlView } from '../html/HtmlView';
import { showDialog } from './showDialog';
import { CGU_STYLES } from './cguStyles';
import type { DialogClose } from './DialogClose';
import { MaterialColors } from '../../core/constants/MaterialColors';

export const CGU_TITLE = "CONDITIONS GENERALES D'UTILISATION ET POLITIQUE DE CONFIDENTIALITE";

/**
 * Kept as a component so that the window height hook runs while React renders, not inside
 * showDialog's direct call to render.
 */
function CguDialog({ buttonLabel, onButton }: { buttonLabel: string; onButton: () => void }) {
  // The scroll area gets the window height less 277, so 800 leaves 523. At 277 or below it is 0,
  // never a negative height.
  const { height } = useWindowDimensions();
  return (
    <View testID="dialog-cgu" style={styles.card}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{CGU_TITLE}</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView style={{ height: Math.max(height - 277, 0) }}>
        <HtmlView testID="dialog-cgu-document" html={termsHtml} styles={CGU_STYLES} />
      </ScrollView>
      {Buttons.submitButton(onButton, buttonLabel, { type: ButtonType.DARK })}
    </View>
  );
}

/**
 * The terms of use and privacy policy. The button runs the caller's action and nothing else: the
 * action closes the dialog with the answer it wants. A tap outside closes it with no answer.
 */
export function showDialogCGU(
  buttonLabel: string,
  buttonAction: (close: DialogClose) => void,
): Promise<boolean | undefined> {
  // An action that calls close without an argument answers undefined, the same as a tap outside.
  return showDialog<boolean>(
    (close) => (
      <CguDialog
        buttonLabel={buttonLabel}
        onButton={() => buttonAction((answer) => close(answer))}
      />
    ),
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MaterialColors.white.css,
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleBox: {
    height: 50,
    justifyContent: 'center',
  },
  title: {
    color: MaterialColors.black.css,
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: greyQavo.css,
  },
});
