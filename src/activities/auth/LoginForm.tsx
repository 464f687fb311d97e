/*
 * Draws the log-in fields and runs two flows over them: signing in through LoginBloc, and
 * activating an account through the API. A press sends the bloc an event; its answers come back as
 * states, which the listener turns into a message, a route change or, on code 471, the activation
 * dialog. Both flows share the e-mail controller, so the address typed for the log-in is the one
 * offered for activation. While an activation request runs, the log-in, forgotten-password and
 * registration controls are hidden.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { addAndWait } from '../../core/bloc/addAndWait';
import { LoginBloc } from '../../core/bloc/LoginBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocState } from '../../core/bloc/useBlocState';
import { PrimaryColor } from '../../core/constants/Colors';
import { LoginButtonPressed } from '../../core/events/LoginButtonPressed';
import { allTranslations } from '../../core/GlobalTranslations';
import type { JsonObject } from '../../core/models/Json';
import { isJsonObject } from '../../core/models/recordFields';
import { LoginFailure } from '../../core/states/LoginFailure';
import { LoginLoading } from '../../core/states/LoginLoading';
import type { LoginState } from '../../core/states/LoginState';
import { LoginSuccessed } from '../../core/states/LoginSuccessed';
import { Buttons } from '../../shared/buttons/Buttons';
import { ButtonType } from '../../shared/buttons/ButtonType';
import { Navigator } from '../../shared/navigation/Navigator';
import type { RouteName } from '../../shared/navigation/RouteName';
import { refusalText } from '../../shared/snackbars/refusalText';
import { showSuccessSnackBar } from '../../shared/snackbars/showSuccessSnackBar';
import { showMessage } from '../ScreenOperations';
import { activateAccount } from './activateAccount';
import { askAccountActivation } from './askAccountActivation';
import { ControlledTextField } from '../../shared/forms/ControlledTextField';
import { FormKey } from '../../shared/forms/FormKey';
import { useTextController } from '../../shared/forms/TextController';
import { useInFlightGuard } from '../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { WhiteGradient } from '../../shared/backgrounds/WhiteGradient';
import { KeyboardAwareForm } from '../../shared/keyboard/KeyboardAwareForm';
import { LoadingSpinner } from '../../shared/progress/LoadingSpinner';
import { touchSlop } from '../../shared/screen/touchSlop';

const helloPicture = require('../../../assets/images/helloai.png');

/**
 * Where a log-in leads: "welcome" while the account has no card number (or the answer carries no
 * account at all), else the home of the user's kind.
 */
function routeAfterLogin(data: JsonObject): RouteName {
  // The answer is loose JSON, so the user is checked to be an object before its field is read;
  // anything else leaves the card number undefined and leads to "welcome".
  const user = data.user;
  const carteNumber = isJsonObject(user) ? user.carteNumber : undefined;
  // Only undefined and null count as no card number. An empty string passes: { user: {
  // carteNumber: '' }, isClient: 'provider' } leads to 'provider-home'.
  if (carteNumber === undefined || carteNumber === null) return 'welcome';
  // Despite its name, isClient is compared as text. Exactly 'provider' opens the provider home;
  // any other value, or none, opens the client home.
  return data.isClient === 'provider' ? 'provider-home' : 'client-home';
}

/** The log-in form of the route "login", with the account activation. */
export function LoginForm() {
  const loginBloc = useBloc(LoginBloc);
  const state = useBlocState(loginBloc);
  const { width, height } = useWindowDimensions();

  const [passwordHidden, setPasswordHidden] = useState(true);
  // Kept apart from the guard: the activation does not run through guard.run, so this flag alone
  // drives its spinner and hides the other controls.
  const [activating, setActivating] = useState(false);
  // The initializer function makes one key for the life of the form. A key built directly in the
  // body would be a new one on each render, and the dialog's fields would no longer share the key
  // that was handed out with them.
  const [activationFormKey] = useState(() => new FormKey());
  const emailController = useTextController();
  const passwordController = useTextController();
  // Held here and not in the dialog, because the code is read after the dialog has closed.
  const codeController = useTextController();
  const api = useOwnApiProvider();
  const guard = useInFlightGuard();

  // The guard is busy from the press to the outcome, which includes the moment before the bloc
  // reports LoginLoading; either one is enough to show the spinner.
  const loading = state instanceof LoginLoading || guard.busy;

  /** Sends the log-in; completes with its outcome, so that the guard takes no press until then. */
  function _onLoginButtonPressed(): Promise<void> {
    // Only a failure or a success completes the wait; LoginLoading is passed over. A new final
    // state in the bloc has to be added to this test, or the promise stays pending and the spinner
    // with it.
    return addAndWait(
      loginBloc,
      new LoginButtonPressed({
        username: emailController.text,
        password: passwordController.text,
      }),
      (next) => next instanceof LoginFailure || next instanceof LoginSuccessed,
    );
  }

  function onViewPassword() {
    // The updater form works from the latest value, so two quick taps bring the field back to
    // where it was.
    setPasswordHidden((hidden) => !hidden);
  }

  function goForgetPassword() {
    Navigator.push('forget-password');
  }

  function goCreateAccount() {
    Navigator.push('register');
  }

  // Reached both from the activation button and from the listener on code 471. The dialog writes
  // into the two controllers, and their text is read once it has been confirmed.
  async function modalFinalizeAccount(): Promise<void> {
    const answer = await askAccountActivation(activationFormKey, emailController, codeController);
    // Anything but a plain true, such as a dialog closed without an answer, ends here before the
    // page changes or a request is sent.
    if (answer !== true) return;
    setActivating(true);
    // The provider function itself is handed over, not the result of calling it. The outcome
    // carries a message for both cases; its kind just decides how that message is shown.
    const outcome = await activateAccount(api, emailController.text, codeController.text);
    if (outcome.kind === 'activated') showSuccessSnackBar(outcome.message);
    else showMessage(outcome.message);
    setActivating(false);
  }

  // Messages and navigation are done here, once per state change, and not while rendering, which
  // may run again for the same state. Rendering uses the state for the spinner alone.
  useBlocListener(loginBloc, (next: LoginState) => {
    if (next instanceof LoginFailure) {
      // The text of an error raised in the bloc is not for the user.
      showMessage(refusalText(next.raised ? null : next.error));
      // The message is shown first, then the dialog opens with the address just tried already in
      // its e-mail field. The listener does not wait for the dialog, hence void.
      if (next.code === 471) void modalFinalizeAccount();
    } else if (next instanceof LoginSuccessed) {
      showSuccessSnackBar('Connexion réussie');
      // Replacing takes the log-in off the stack, so going back from the next screen does not
      // return to this form.
      Navigator.replace(routeAfterLogin(next.data));
    }
  });

  // Sizes follow the window: at 360 by 720 the picture is 120 high, the log-in button 180 wide and
  // the two others 240. The gradient comes first so that it lies behind the form.
  return (
    <View style={styles.page}>
      <WhiteGradient top={0.98} bottom={1.0} />
      <KeyboardAwareForm belowStatusBar contentContainerStyle={styles.column}>
        <Text style={styles.title}>{allTranslations.text('se_connecter')}</Text>
        <Image
          source={helloPicture}
          resizeMode="contain"
          style={[styles.picture, { height: height / 6 }]}
        />
        <View>
          <ControlledTextField
            controller={emailController}
            label={allTranslations.text('your_email')}
            icon="account"
            testID="login-email"
          />
          <ControlledTextField
            controller={passwordController}
            label={allTranslations.text('your_password')}
            icon="lock"
            secure={passwordHidden}
            testID="login-password"
            right={
              <TextInput.Icon
                icon={passwordHidden ? 'eye' : 'eye-off'}
                onPress={onViewPassword}
                accessibilityLabel={
                  passwordHidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'
                }
              />
            }
          />
          {!activating && (
            <Pressable
              accessibilityRole="link"
              hitSlop={LINK_SLOP}
              onPress={goForgetPassword}
              style={styles.forgetLink}
            >
              <Text style={styles.forgetText}>{allTranslations.text('quiz_forget_password')}</Text>
            </Pressable>
          )}
          {!activating && (
            <View style={[styles.action, { width: width / 2 }]}>
              {loading ? (
                <LoadingSpinner testID="login-progress" color={PrimaryColor.css} />
              ) : (
                Buttons.submitButton(
                  () => void guard.run(_onLoginButtonPressed),
                  allTranslations.text('text_login'),
                  { style: styles.fill, testID: 'login-submit' },
                )
              )}
            </View>
          )}
        </View>
        <View style={[styles.action, styles.activationGap, { width: (width * 2) / 3 }]}>
          {activating ? (
            <LoadingSpinner testID="activation-progress" color={PrimaryColor.css} />
          ) : (
            Buttons.submitButton(
              () => void modalFinalizeAccount(),
              allTranslations.text('activer_mon_compte'),
              { type: ButtonType.INFO, style: styles.fill, testID: 'login-activate' },
            )
          )}
        </View>
        {!activating && (
          <View style={[styles.action, styles.registerGap, { width: (width * 2) / 3 }]}>
            {Buttons.submitButton(goCreateAccount, allTranslations.text('s_inscrire'), {
              type: ButtonType.INFO,
              style: styles.fill,
              testID: 'login-register',
            })}
          </View>
        )}
      </KeyboardAwareForm>
    </View>
  );
}

/**
 * Declared below the component that uses it. That works because the component reads it while
 * rendering, after the whole module has run; a read at module level above this line would throw.
 */
const LINK_SLOP = touchSlop({ height: 35 });

/**
 * The three button boxes share "action", whose fixed height keeps the page still when a spinner
 * takes a button's place.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    margin: 30,
  },
  title: {
    fontSize: 30,
    textAlign: 'center',
  },
  picture: {
    alignSelf: 'center',
    width: '100%',
  },
  forgetLink: {
    alignSelf: 'flex-end',
    paddingVertical: 10,
  },
  forgetText: {
    fontSize: 13,
  },
  action: {
    alignSelf: 'center',
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: {
    alignSelf: 'stretch',
    flex: 1,
  },
  activationGap: {
    marginTop: 20,
  },
  registerGap: {
    marginTop: 10,
  },
});
