import type { ReactNode } from 'react';

import { Buttons } from '../buttons/Buttons';
import { ButtonType } from '../buttons/ButtonType';
import { showDialog } from './showDialog';
import type { DialogClose } from './DialogClose';
import { DialogFrame } from './DialogFrame';
import { DialogPicture } from './DialogPicture';

const unlocked = require('../../../assets/icons/unlocked.png');

/**
 * The account-activation dialog around the caller's form. "valider" runs the caller's validate
 * action, which closes the dialog with the answer it wants (or leaves it open); the close icon
 * answers false, a tap outside nothing.
 */
export function showDialogWithSingleTextFormField(
  validateAction: (close: DialogClose) => void,
  content: ReactNode,
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DialogFrame
        testID="dialog-activation"
        onClose={() => close(false)}
        picture={<DialogPicture testID="dialog-picture-unlocked" source={unlocked} />}
        title="Activer mon compte"
        message={content}
        buttons={Buttons.submitButton(() => validateAction((answer) => close(answer)), 'valider', {
          type: ButtonType.DARK,
        })}
      />
    ),
    { dismissible: true },
  );
}
