/*
 * Draws a password form whose server call and success text come from the caller, so different
 * kinds of account can share it. A press on the button runs submitFormValue: the field validators
 * first, then the equality check, then updatePassword inside the in-flight guard. updatePassword
 * turns the outcome into a snack bar and a boolean, and onChanged runs only when that boolean is
 * true. The lifetime is checked after each wait, so an answer that comes after the page has closed
 * shows nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiProvider } from '../../../core/api/ApiProvider';
import { type Color, PrimaryColor } from '../../../core/constants/Colors';
import { MaterialColors } from '../../../core/constants/MaterialColors';
import { allTranslations } from '../../../core/GlobalTranslations';
import type { DataResponse } from '../../../core/models/DataResponse';
import { TitleTopBar } from '../../../shared/bars/TitleTopBar';
import { Buttons } from '../../../shared/buttons/Buttons';
import { ControlledTextField } from '../../../shared/forms/ControlledTextField';
import { FormKey } from '../../../shared/forms/FormKey';
import { passwordEye } from '../../../shared/forms/passwordEye';
import { useTextController } from '../../../shared/forms/TextController';
import type { ScreenLifetime } from '../../../shared/screen/ScreenLifetime';
import { useInFlightGuard } from '../../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../../shared/SharedComponents';
import { refusalText } from '../../../shared/snackbars/refusalText';
import { showSnackBar } from '../../../shared/snackbars/showSnackBar';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';

/** What the password pages send: the new password and its confirmation, never the current one. */
export interface PasswordBody {
  /**
   * The index signature makes the body assignable to a string-keyed record, which an interface
   * without one is not.
   */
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
/**
 * Also the default title of showPasswordSnackBar, so a call without arguments reports an invalid
 * form.
 */
const FORM_INVALID = 'Formulaire invalide';
const MISMATCH = 'Echec le nouveau mot de passe et la confirmation doivent être identique';

/**
 * Like the two validators below, returns the message to show, or null when the field is
 * acceptable. Only the empty string is refused and nothing is trimmed, so three blanks count as
 * filled.
 */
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
  // The initializer runs at the first render only, so the fields keep one FormKey for the life of
  // the page; creating it in the body would hand them a new one at each render.
  const [formKey] = useState(() => new FormKey());
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();
  // One flag for the new password and its confirmation, so either eye changes both. The current
  // password's field is always secure and has no eye.
  const [hidden, setHidden] = useState(true);
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const guard = useInFlightGuard();

  function toggleObscurePassword() {
    // The update works from the latest value, so two quick presses cancel out instead of both
    // starting from the same rendered state.
    setHidden((current) => !current);
  }

  /** Sends the change; answers whether the server accepted it. */
  async function updatePassword(body: PasswordBody): Promise<boolean> {
    let answer: DataResponse<unknown>;
    try {
      // A throw from api() and a rejected send both land in the catch, which shows the general
      // try-again text and not the cause.
      answer = await send(api(), body);
    } catch {
      if (lifetime.alive)
        showPasswordSnackBar({ title: allTranslations.text('lbl_error_tryAfter') });
      return false;
    }
    // The server may have accepted the change by now. False is returned all the same, so that
    // neither a bar nor onChanged follows on a closed page.
    if (!lifetime.alive) return false;
    // Only 200 counts as success; any other status, 204 for example, is reported in red with the
    // text that refusalText makes of the server's message.
    if (answer.statusCode === 200) {
      showPasswordSnackBar({ title: successMessage, color: SNACK_BAR_GREEN });
      return true;
    }
    showPasswordSnackBar({ title: refusalText(answer.statusMessage) });
    return false;
  }

  async function submitFormValue(): Promise<void> {
    // Must come before the equality check: two empty fields are equal and would otherwise pass it.
    if (!formKey.validate()) {
      showPasswordSnackBar();
      return;
    }
    // An exact comparison, without trimming or case folding, so "Nouveau1" and "nouveau1" are
    // refused before anything is sent.
    if (newPassword.text !== confirmation.text) {
      showPasswordSnackBar({ title: MISMATCH });
      return;
    }
    // Carries the result out of the guard's callback, which returns nothing itself. It stays false
    // if the callback does not run, so a press that the guard ignores cannot trigger onChanged.
    let changed = false;
    await guard.run(async () => {
      changed = await updatePassword({
        password: newPassword.text,
        confirm_password: confirmation.text,
      });
    });
    // Runs after guard.run has finished, not inside the callback. The lifetime is asked once more
    // because the page may have closed during that wait.
    if (changed && lifetime.alive) onChanged?.(lifetime);
  }

  // Both eyes share the flag and the toggle; "what" names the field that each button belongs to.
  const eye = (what: string) => passwordEye({ hidden, onToggle: toggleObscurePassword, what });
  // The side padding of 10 lines the titles up with styles.field, which uses the same value.
  const titled = (key: string) =>
    SharedComponents.buildPaddingTitle(allTranslations.text(key), { pLeft: 10, pRight: 10 });

  // With keyboardShouldPersistTaps="handled" a press on the button works while the keyboard is
  // open, instead of only closing it. While the guard is busy an indicator takes the button's
  // place, so there is nothing to press until the request ends.
  return (
    <View style={styles.page}>
      <TitleTopBar title={TITLE} centerTitle />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {titled('activity_update_password_lbl_last_password')}
        <View style={styles.field}>
          <ControlledTextField
            controller={oldPassword}
            accessibilityLabel={allTranslations.text('activity_update_password_lbl_last_password')}
            testID="password-current"
            secure
            validator={validateOldPassword}
            formKey={formKey}
          />
        </View>
        {titled('activity_update_password_lbl_new_password')}
        <View style={styles.field}>
          <ControlledTextField
            controller={newPassword}
            accessibilityLabel={allTranslations.text('activity_update_password_lbl_new_password')}
            testID="password-new"
            secure={hidden}
            right={eye('le nouveau mot de passe')}
            validator={validateNewPassword}
            formKey={formKey}
          />
        </View>
        {titled('activity_update_password_lbl_confirm_new_password')}
        <View style={styles.field}>
          <ControlledTextField
            controller={confirmation}
            accessibilityLabel={allTranslations.text(
              'activity_update_password_lbl_confirm_new_password',
            )}
            testID="password-confirmation"
            secure={hidden}
            right={eye('la confirmation')}
            validator={validateConfirmation}
            formKey={formKey}
          />
        </View>
        <View style={styles.band}>
          {guard.busy ? (
            <ActivityIndicator testID="password-progress" color={PrimaryColor.css} />
          ) : (
            Buttons.submitButton(() => void submitFormValue(), 'Modifier', {
              style: styles.fill,
              testID: 'password-submit',
            })
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band has a fixed height of 45, which the button fills through flex: 1. The indicator is
 * centred in the same space, so the layout does not move when the two are exchanged.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  form: { paddingBottom: 24 },
  field: { paddingHorizontal: 10 },
  band: {
    height: 45,
    marginTop: 30,
    marginHorizontal: 10,
    justifyContent: 'center',
  },
  fill: { flex: 1 },
});
