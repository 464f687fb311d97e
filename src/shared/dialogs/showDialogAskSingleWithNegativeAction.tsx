/*
 * Opens a two-button question by giving showDialog a DialogFrame whose button area is
 * AnswerButtons. The buttons and the close icon all end in the same close function, so the first
 * press decides the answer.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Buttons } from '../buttons/Buttons';
import { ButtonType } from '../buttons/ButtonType';
import { showDialog } from './showDialog';
import { DialogFrame } from './DialogFrame';
import { DialogPicture } from './DialogPicture';

const danger = require('../../../assets/icons/danger.png');

/**
 * A component of its own because it uses a hook: showDialog calls its render function directly,
 * outside React's rendering, where hooks can't run.
 */
function AnswerButtons({
  negativeLabel,
  positiveLabel,
  close,
}: {
  negativeLabel: string;
  positiveLabel: string;
  close: (answer: boolean) => void;
}) {
  // The widths follow the window, not the card: at 360 wide the buttons take 120 and 130, and the
  // row puts the space left over between them.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {Buttons.submitButton(() => close(false), negativeLabel, {
        type: ButtonType.CANCEL,
        style: { width: width / 3 },
      })}
      {Buttons.submitButton(() => close(true), positiveLabel, {
        type: ButtonType.DARK,
        style: { width: width / 3 + 10 },
      })}
    </View>
  );
}

/**
 * A question with a warning picture, a negative and a positive button. It answers true for the
 * positive button, false for the negative button or the close icon; a tap outside does nothing.
 */
export function showDialogAskSingleWithNegativeAction(
  negativeLabel: string,
  positiveLabel: string,
  message: string,
  title: string,
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DialogFrame
        testID="dialog-ask-negative"
        onClose={() => close(false)}
        picture={<DialogPicture testID="dialog-picture-danger" source={danger} />}
        title={title}
        message={message}
        buttons={
          <AnswerButtons
            negativeLabel={negativeLabel}
            positiveLabel={positiveLabel}
            close={close}
          />
        }
      />
    ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
