/*
 * Draws the sign-up form and leads a new account from the typed fields to the login screen. A
 * press on the submit button checks the required fields, then sends one event to the RegisterBloc
 * through an in-flight guard. The bloc's state swaps the form for a spinner, while a listener
 * turns its outcome into a refusal message or the mail-sent dialog. From that dialog the
 * activation takes over: it asks for the code, sends it with the e-mail and, depending on the
 * outcome, stays here or goes on to "login".
 */
import { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Checkbox, Divider, RadioButton } from 'react-native-paper';

import { addAndWait } from '../../../core/bloc/addAndWait';
import { provideBloc } from '../../../core/bloc/BlocKey';
import { BlocProvider } from '../../../core/bloc/BlocProvider';
import { RegisterBloc } from '../../../core/bloc/RegisterBloc';
import { useBloc } from '../../../core/bloc/useBloc';
import { useBlocListener } from '../../../core/bloc/useBlocListener';
import { useBlocState } from '../../../core/bloc/useBlocState';
import { PrimaryColor } from '../../../core/constants/Colors';
import { RegisterButtonPressed } from '../../../core/events/RegisterButtonPressed';
import { allTranslations } from '../../../core/GlobalTranslations';
import type { UserRepository } from '../../../core/repository/UserRepository';
import { RegisterFailure } from '../../../core/states/RegisterFailure';
import { RegisterLoading } from '../../../core/states/RegisterLoading';
import type { RegisterState } from '../../../core/states/RegisterState';
import { RegisterSucceded } from '../../../core/states/RegisterSucceded';
import { Buttons } from '../../../shared/buttons/Buttons';
import { ButtonType } from '../../../shared/buttons/ButtonType';
import { Navigator } from '../../../shared/navigation/Navigator';
import { ProgressDialog } from '../../../shared/progress/ProgressDialog';
import { SharedComponents } from '../../../shared/SharedComponents';
import { showDialog } from '../../../shared/dialogs/showDialog';
import { refusalText } from '../../../shared/snackbars/refusalText';
import { showSnackBar } from '../../../shared/snackbars/showSnackBar';
import { showSuccessSnackBar } from '../../../shared/snackbars/showSuccessSnackBar';
import { showMessage } from '../../ScreenOperations';
import { activateAccount } from '../activateAccount';
import { askAccountActivation } from '../askAccountActivation';
import { ControlledTextField } from '../../../shared/forms/ControlledTextField';
import { passwordEye } from '../../../shared/forms/passwordEye';
import { FormKey } from '../../../shared/forms/FormKey';
import { type TextController, useTextController } from '../../../shared/forms/TextController';
import { useInFlightGuard } from '../../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../../shared/screen/useOwnApiProvider';
import { hiddenFromReaders } from '../../../shared/screen/hiddenFromReaders';
import { useScreenLifetime } from '../../../shared/screen/useScreenLifetime';
import { ACCOUNT_TYPES, PROVIDER_ACCOUNT } from './GroupModel';
import { MailSentDialog } from './MailSentDialog';
import { MaterialColors } from '../../../core/constants/MaterialColors';
import { KeyboardAwareForm } from '../../../shared/keyboard/KeyboardAwareForm';
import { LoadingSpinner } from '../../../shared/progress/LoadingSpinner';

interface RegisterScreenProps {
  /** The session store, handed over by the route table; the registration does not use it. */
  userRepository: UserRepository;
}

/**
 * The bundler resolves images when it builds, so the path has to stay a literal string.
 */
const background = require('../../../../assets/images/bgTools.jpg');

/** How long a missing-field message stays. */
const CHECK_MESSAGE_MS = 6000;
/** The wait between the activation's answer and the login screen. */
const LOGIN_DELAY_MS = 5000;

/** The route "register": the sign-up form with its own RegisterBloc. */
export function RegisterScreen({ userRepository }: RegisterScreenProps) {
  // The form is a component of its own so that its useBloc call runs beneath this provider.
  return (
    <BlocProvider blocs={[provideBloc(RegisterBloc, () => new RegisterBloc())]}>
      <RegisterForm />
    </BlocProvider>
  );
}

/**
 * Holds all the state of the sign-up. The controllers live here and not in the fields because the
 * spinner takes the place of the whole form during a request: the typed texts must outlast the
 * fields, both for the event being sent and for the form that returns after a refusal.
 */
function RegisterForm() {
  const registerBloc = useBloc(RegisterBloc);
  // Used only to choose between spinner and form. Messages and dialogs come from the listener
  // further down, so that they follow a state change and not a render.
  const state = useBlocState(registerBloc);
  const { width } = useWindowDimensions();

  const lastNameController = useTextController();
  const firstNameController = useTextController();
  // Shared with the activation dialog, which therefore opens with the address already typed; an
  // edit made there changes this form's field as well.
  const emailController = useTextController();
  const phoneController = useTextController();
  const passwordController = useTextController();
  const confirmPasswordController = useTextController();
  const codeController = useTextController();
  // One flag for each password field, so that revealing one leaves the other masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The form opens with "Prestataire" (value 1) selected, although "Client" is the first option
  // drawn.
  const [accountType, setAccountType] = useState(PROVIDER_ACCOUNT);
  // The initialiser function runs once, so the same key serves every render. A key built directly
  // in the body would be replaced on each render, and the one validated might not be the one the
  // dialog's form was given.
  const [activationFormKey] = useState(() => new FormKey());
  const api = useOwnApiProvider();
  const guard = useInFlightGuard();
  // Leaving the screen cancels the wait before "login": nothing navigates from a screen gone.
  const lifetime = useScreenLifetime();

  // Also called when the activation dialog is closed, which may happen after the screen has gone,
  // hence the test on the lifetime.
  function pushLogin() {
    if (lifetime.shown) Navigator.push('login');
  }

  // Only ever sets true. Another press on the row reopens the terms and does not untick the box.
  function onChangeCheckbox() {
    setTermsAccepted(true);
  }

  // Opens the terms; the box is ticked from the dialog's callback, not by the press on the row.
  // Closing the dialog in another way leaves termsAccepted as it was, and with it the submit
  // button hidden.
  function openTerms() {
    void SharedComponents.showDialogCGU(allTranslations.text('readAndAcceptCGU'), (close) => {
      onChangeCheckbox();
      close();
    });
  }

  // Opened from the listener once the registration has succeeded. It is not dismissible, so that
  // the user does not lose the step to the activation by a stray tap. The value given to close is
  // not read: the next step starts from the callback itself.
  function modalFinalizeAccount() {
    void showDialog<boolean>(
      (close) => (
        <MailSentDialog
          onActivate={() => {
            // Closes first, so that the activation dialog does not open on top of this one.
            close(true);
            void modalActiveAccount();
          }}
        />
      ),
      { dismissible: false },
    );
  }

  // Asks for the code and sends it. Giving up on the dialog goes to "login" at once; a failed
  // request shows its message and stays on this screen; a refusal or a success shows its message
  // and goes to "login" after 5000 ms.
  async function modalActiveAccount(): Promise<void> {
    const answer = await askAccountActivation(activationFormKey, emailController, codeController);
    // The dialog answers false for the close icon and undefined for a tap outside. Comparing with
    // true covers both.
    if (answer !== true) {
      pushLogin();
      return;
    }
    const progress = ProgressDialog.show({ message: 'Loading', dismissible: true });
    const outcome = await activateAccount(api, emailController.text, codeController.text);
    // Reached on a failure as well, without a try/finally, because activateAccount turns what is
    // thrown into a "failed" outcome. If it ever let an error through, the progress dialog would
    // stay open.
    progress.hide();
    // Must return before the delayed push below, so that the user is not sent to "login" after a
    // request that got no usable answer.
    if (outcome.kind === 'failed') {
      showMessage(outcome.message);
      return;
    }
    if (outcome.kind === 'activated') showSuccessSnackBar(outcome.message);
    else showMessage(outcome.message);
    // The delay leaves time to read the message. Both "activated" and "refused" come through here.
    lifetime.later(pushLogin, LOGIN_DELAY_MS);
  }

  /** The required fields in the order they are checked, with the key of their label. */
  const requiredFields: readonly [TextController, string, boolean][] = [
    [lastNameController, 'register_activity_edt_lastName', true],
    [firstNameController, 'register_activity_edt_firstName', true],
    [emailController, 'register_activity_edt_email', true],
    [phoneController, 'register_activity_edt_phone', true],
    [passwordController, 'register_activity_edt_password', false],
    [confirmPasswordController, 'register_activity_edt_confirmPassword', false],
  ];

  /**
   * "label_continuer": the checks in their order, before anything is sent, so that a missing field
   * leaves the form as it stands; then one registration through the in-flight guard.
   */
  function submit() {
    // Stops at the first empty field, so one message is shown at a time. With the first name and
    // the phone both empty, only the first name is reported, since it comes earlier in the list.
    for (const [controller, labelKey, trimmed] of requiredFields) {
      // Spaces alone do not fill a name, e-mail or phone: "  " trims to "" and is reported. In a
      // password they are characters like others, so "  " passes. The trimmed text serves this
      // check only and is not written back to the controller.
      const text = trimmed ? controller.text.trim() : controller.text;
      if (text === '') {
        showSnackBar({
          message: `Le champ ${allTranslations.text(labelKey)} est obligatoire`,
          durationMs: CHECK_MESSAGE_MS,
        });
        return;
      }
    }
    // A press that comes while a registration is still running sends nothing more. The guard also
    // reports itself busy, which draws the spinner.
    void guard.run(register);
  }

  /** Registers the form as it was checked; completes with the registration's outcome. */
  async function register(): Promise<void> {
    await addAndWait(
      registerBloc,
      new RegisterButtonPressed({
        password: passwordController.text,
        confirm_password: confirmPasswordController.text,
        firstName: firstNameController.text,
        lastName: lastNameController.text,
        phone: phoneController.text,
        account_type: accountType,
        email: emailController.text.trim(),
      }),
      (next) => next instanceof RegisterFailure || next instanceof RegisterSucceded,
    );
  }

  // Every outcome of the registration is shown from here; register() itself only waits. For a
  // raised error, null is passed in place of the text, so that refusalText gives its general
  // message. A refusal from the server keeps its own words.
  useBlocListener(registerBloc, (next: RegisterState) => {
    // The text of an error raised in the bloc is not for the user.
    if (next instanceof RegisterFailure) showMessage(refusalText(next.raised ? null : next.error));
    else if (next instanceof RegisterSucceded) modalFinalizeAccount();
  });

  // Half the window less 10 for each of the two account types: a window 400 wide gives 400 / 2 -
  // 10 = 190. The width comes from a hook, so it follows a rotation or a resize.
  const optionWidth = width / 2 - 10;

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.background}>
      <View style={styles.veil} />
      {state instanceof RegisterLoading || guard.busy ? (
        <View style={styles.centre}>
          <LoadingSpinner testID="register-progress" size="large" color={PrimaryColor.css} />
        </View>
      ) : (
        <KeyboardAwareForm
          belowStatusBar
          testID="register-form"
          contentContainerStyle={styles.column}
        >
          <Divider />
          <Text style={styles.title}>{allTranslations.text('label_inscription')}</Text>
          <Divider />
          <View style={styles.radioRow} accessibilityRole="radiogroup">
            {ACCOUNT_TYPES.map((option) => {
              // The selection is derived from the one accountType value, so two options cannot be
              // checked together.
              const selected = option.value === accountType;
              // The row and the drawn button set the same value, so a press on the circle does the
              // same as one on the label.
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={option.label}
                  onPress={() => setAccountType(option.value)}
                  style={[styles.radioOption, { width: optionWidth }]}
                >
                  {/* The row is the radio button of screen readers: the drawn one is not a second. */}
                  <RadioButton.Android
                    value={String(option.value)}
                    status={selected ? 'checked' : 'unchecked'}
                    onPress={() => setAccountType(option.value)}
                    color={PrimaryColor.css}
                    {...hiddenFromReaders(true)}
                  />
                  <Text style={styles.radioLabel}>{option.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <ControlledTextField
            controller={lastNameController}
            label={`${allTranslations.text('register_activity_edt_lastName')} *`}
            testID="register-lastName"
          />
          <ControlledTextField
            controller={firstNameController}
            label={`${allTranslations.text('register_activity_edt_firstName')} *`}
            testID="register-firstName"
          />
          <ControlledTextField
            controller={emailController}
            label={`${allTranslations.text('register_activity_edt_email')} *`}
            testID="register-email"
          />
          <ControlledTextField
            controller={phoneController}
            label={allTranslations.text('register_activity_edt_phone')}
            testID="register-phone"
          />
          <ControlledTextField
            controller={passwordController}
            label={allTranslations.text('register_activity_edt_password')}
            secure={passwordHidden}
            testID="register-password"
            right={passwordEye({
              hidden: passwordHidden,
              // Flips the value current at the time of the update, so two quick presses bring the
              // field back to where it was.
              onToggle: () => setPasswordHidden((hidden) => !hidden),
              what: 'le mot de passe',
            })}
          />
          <ControlledTextField
            controller={confirmPasswordController}
            label={`${allTranslations.text('register_activity_edt_confirmPassword')} *`}
            secure={confirmHidden}
            testID="register-confirmPassword"
            right={passwordEye({
              hidden: confirmHidden,
              onToggle: () => setConfirmHidden((hidden) => !hidden),
              what: 'la confirmation',
            })}
          />
          <Pressable
            style={styles.termsRow}
            onPress={openTerms}
            testID="register-terms"
            accessibilityRole="checkbox"
            accessibilityLabel={allTranslations.text('accepte_condition')}
            accessibilityState={{ checked: termsAccepted }}
          >
            {/* The row is the one checkbox a screen reader finds; the box is drawn for the eye. */}
            <Checkbox.Android
              status={termsAccepted ? 'checked' : 'unchecked'}
              onPress={openTerms}
              color={PrimaryColor.css}
              testID="register-terms-checkbox"
              {...hiddenFromReaders(true)}
            />
            <Text style={styles.termsText} numberOfLines={3} ellipsizeMode="tail">
              {allTranslations.text('accepte_condition')}
            </Text>
          </Pressable>
          {termsAccepted && (
            <View style={styles.action}>
              {Buttons.submitButton(submit, allTranslations.text('label_continuer'), {
                type: ButtonType.DARK,
                style: styles.fill,
                testID: 'register-submit',
              })}
            </View>
          )}
          <Text style={styles.already}>{allTranslations.text('already_an_account')}</Text>
          <View style={styles.action}>
            {Buttons.submitButton(pushLogin, allTranslations.text('se_connecter'), {
              type: ButtonType.INFO,
              style: styles.fill,
              testID: 'register-login',
            })}
          </View>
        </KeyboardAwareForm>
      )}
    </ImageBackground>
  );
}

/**
 * The veil is pinned to the four edges and drawn before the content, so it whitens the picture
 * without covering the form. The action box fixes a height of 45 and the button inside fills it
 * with flex: 1, so the two styles have to be changed together.
 */
const styles = StyleSheet.create({
  // The picture takes the box's size from these: without them it keeps its own on the web.
  background: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MaterialColors.white.withOpacity(0.85).css,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    padding: 20,
  },
  title: {
    fontSize: 26,
    textAlign: 'center',
    marginVertical: 10,
  },
  radioRow: {
    flexDirection: 'row',
    marginTop: 10,
  },
  radioOption: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  radioLabel: {
    fontWeight: 'bold',
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  termsText: {
    flex: 1,
    textAlign: 'center',
  },
  action: {
    height: 45,
    marginTop: 16,
    alignSelf: 'stretch',
  },
  fill: {
    flex: 1,
  },
  already: {
    textAlign: 'center',
    marginTop: 20,
  },
});
