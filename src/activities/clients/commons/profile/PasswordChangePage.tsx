import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { Color } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import type { DataResponse } from '../../../../core/models/DataResponse';
import { TitleTopBar } from '../../../../shared/bars/TitleTopBar';
import { BusyButton } from '../../../../shared/buttons/BusyButton';
import { ControlledTextField } from '../../../../shared/forms/ControlledTextField';
import { FormKey } from '../../../../shared/forms/FormKey';
import { passwordEye } from '../../../../shared/forms/passwordEye';
import { useTextController } from '../../../../shared/forms/TextController';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { useInFlightGuard } from '../../../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../../../shared/SharedComponents';
import { refusalText } from '../../../../shared/snackbars/refusalText';
import { showSnackBar } from '../../../../shared/snackbars/showSnackBar';
import { SNACK_BAR_GREEN } from '../../../../shared/snackbars/showSuccessSnackBar';
import { KeyboardAwareForm } from '../../../../shared/keyboard/KeyboardAwareForm';

/** What the password pages send: the new password and its confirmation, never the current one. */
export interface PasswordBody {
  [key: string]: string;
  password: string;
  confirm_password: string;
}

export interface PasswordChangePageProps {
  /** The server operation of the account's side. */
  send: (api: ApiProvider, body: PasswordBody) => Promise<DataResponse<unknown>>;
  /** The green bar's text once the password is changed. */
  successMessage: string;
  /** Runs once the password is changed and the button is back, with the page's lifetime. */
  onChanged?: (lifetime: ScreenLifetime) => void;
}

/** How long the page's bars stay. */
const PASSWORD_BAR_MS = 6000;

const TITLE = 'Modifier mon mot de passe';
const FORM_INVALID = 'Formulaire invalide';
const MISMATCH = 'Echec le nouveau mot de passe et la confirmation doivent être identique';

const validateOldPassword = (text: string) =>
  text === '' ? 'Ancien du mot de passe requis' : null;
const validateNewPassword = (text: string) => (text === '' ? 'Nouveau mot de passe requis' : null);
const validateConfirmation = (text: string) =>
  text === '' ? 'Confimation du mot de passe requis' : null;

/** The page's snack bar: the title on the colour, red unless given, for 6 seconds. */
function showPasswordSnackBar({
  title = FORM_INVALID,
  color = MaterialColors.red,
}: { title?: string; color?: Color } = {}): void {
  showSnackBar({ message: title, color, durationMs: PASSWORD_BAR_MS });
}

/**
 * The password-change page of either side: the current password, the new one and its
 * confirmation, each required; the new password and its confirmation must be equal. The page
 * stays open after the answer, with the fields as typed.
 */
export function PasswordChangePage({ send, successMessage, onChanged }: PasswordChangePageProps) {
  const [formKey] = useState(() => new FormKey());
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();
  const [hidden, setHidden] = useState(true);
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const guard = useInFlightGuard();

  function toggleObscurePassword() {
    setHidden((current) => !current);
  }

  /** Sends the change; answers whether the server accepted it. */
  async function updatePassword(body: PasswordBody): Promise<boolean> {
    let answer: DataResponse<unknown>;
    try {
      answer = await send(api(), body);
    } catch {
      if (lifetime.alive)
        showPasswordSnackBar({ title: allTranslations.text('lbl_error_tryAfter') });
      return false;
    }
    if (!lifetime.alive) return false;
    if (answer.statusCode === 200) {
      showPasswordSnackBar({ title: successMessage, color: SNACK_BAR_GREEN });
      return true;
    }
    showPasswordSnackBar({ title: refusalText(answer.statusMessage) });
    return false;
  }

  async function submitFormValue(): Promise<void> {
    if (!formKey.validate()) {
      showPasswordSnackBar();
      return;
    }
    if (newPassword.text !== confirmation.text) {
      showPasswordSnackBar({ title: MISMATCH });
      return;
    }
    let changed = false;
    await guard.run(async () => {
      changed = await updatePassword({
        password: newPassword.text,
        confirm_password: confirmation.text,
      });
    });
    if (changed && lifetime.alive) onChanged?.(lifetime);
  }

  /** The three fields in order: title key, controller, test id, validator, what its eye names. */
  const fields = [
    [
      'activity_update_password_lbl_last_password',
      oldPassword,
      'password-current',
      validateOldPassword,
      null,
    ],
    [
      'activity_update_password_lbl_new_password',
      newPassword,
      'password-new',
      validateNewPassword,
      'le nouveau mot de passe',
    ],
    [
      'activity_update_password_lbl_confirm_new_password',
      confirmation,
      'password-confirmation',
      validateConfirmation,
      'la confirmation',
    ],
  ] as const;

  return (
    <View style={styles.page}>
      <TitleTopBar title={TITLE} centerTitle />
      <KeyboardAwareForm contentContainerStyle={styles.form}>
        {fields.map(([key, controller, testID, validator, eyeNames]) => (
          <View key={testID}>
            {SharedComponents.buildPaddingTitle(allTranslations.text(key), {
              pLeft: 10,
              pRight: 10,
            })}
            <View style={styles.field}>
              <ControlledTextField
                controller={controller}
                accessibilityLabel={allTranslations.text(key)}
                testID={testID}
                // The current password is always hidden; the other two follow the eyes.
                secure={eyeNames === null || hidden}
                right={
                  eyeNames === null
                    ? undefined
                    : passwordEye({ hidden, onToggle: toggleObscurePassword, what: eyeNames })
                }
                validator={validator}
                formKey={formKey}
              />
            </View>
          </View>
        ))}
        <BusyButton
          busy={guard.busy}
          onPress={() => void submitFormValue()}
          label="Modifier"
          testID="password-submit"
          style={styles.band}
        />
      </KeyboardAwareForm>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  form: { paddingBottom: 24 },
  field: { paddingHorizontal: 10 },
  band: { marginTop: 30, marginHorizontal: 10 },
});
