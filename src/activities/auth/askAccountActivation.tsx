import { SharedComponents } from '../../shared/SharedComponents';
import { ActivationForm } from './ActivationForm';
import type { FormKey } from '../../shared/forms/FormKey';
import type { TextController } from '../../shared/forms/TextController';

/**
 * Opens the activation dialog on the two controllers. "valider" closes it with true once both
 * fields hold a text; otherwise the empty ones show their error and the dialog stays. Answers
 * false for the close icon and nothing for a tap outside.
 */
export function askAccountActivation(
  formKey: FormKey,
  email: TextController,
  code: TextController,
): Promise<boolean | undefined> {
  return SharedComponents.showDialogWithSingleTextFormField(
    (close) => {
      if (formKey.validate()) close(true);
    },
    <ActivationForm formKey={formKey} email={email} code={code} />,
  );
}
