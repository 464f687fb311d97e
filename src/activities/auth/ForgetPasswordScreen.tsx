/*
 * Takes an e-mail address, sends it through the screen's own API provider and, on status 200,
 * shows a confirmation dialog before the log-in route replaces this one. A press goes through the
 * guard to the field check, then to the request, whose outcomes end in a dialog or a message. Each
 * step awaits the next, so the guard stays busy until the whole chain settles and a spinner stands
 * in for the button all that time.
 */
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { RequestMap } from '../../core/api/Endpoint';
import { PrimaryColor } from '../../core/constants/Colors';
import { allTranslations } from '../../core/GlobalTranslations';
import { Buttons } from '../../shared/buttons/Buttons';
import { FlareAnimation } from '../../shared/animations/FlareAnimation';
import { Navigator } from '../../shared/navigation/Navigator';
import { SharedComponents } from '../../shared/SharedComponents';
import { refusalText } from '../../shared/snackbars/refusalText';
import { goBack, showMessage } from '../ScreenOperations';
import { ControlledTextField } from '../../shared/forms/ControlledTextField';
import { useTextController } from '../../shared/forms/TextController';
import { useInFlightGuard } from '../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { KeyboardAwareForm } from '../../shared/keyboard/KeyboardAwareForm';
import { LoadingSpinner } from '../../shared/progress/LoadingSpinner';

/**
 * The path has to be a literal string: the bundler resolves it at build time to pack the picture.
 */
const background = require('../../../assets/images/bgTools.jpg');

/** The route "forget-password": asks the server to send a reset code to the account's e-mail. */
export function ForgetPasswordScreen() {
  // Read through the hook, so that the form block, half the window high, follows a rotation: 800
  // gives a block of 400, with its content at the bottom.
  const { height } = useWindowDimensions();
  const emailController = useTextController();
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  // Set while a request runs, through its dialog and navigation.
  const guard = useInFlightGuard();

  // Names no route, so where the user lands depends on what lies under this screen; the success
  // path names 'login' instead.
  function goLoginScreen() {
    goBack();
  }

  function _showMessage(text: string) {
    showMessage(text);
  }

  // The try spans the dialog and the navigation as well as the request, so a failure in any of
  // them ends in the same try-later text. The callers count on that: neither submit nor the
  // button's handler catches anything.
  async function onSubmitFormReinitialize(body: RequestMap): Promise<void> {
    try {
      const answer = await api().reinitPassword(body);
      // Any other code counts as a refusal, and its message goes through refusalText before it is
      // shown.
      if (answer.statusCode === 200) {
        // Awaited so that the log-in route does not take this screen's place before the user has
        // answered the dialog.
        await SharedComponents.showDialogAskSingleAction(
          'Oui',
          'Un code confirmation a été envoyé dans votre boite e-mail (vérifiez le spam)',
          'Mail envoyé',
          {
            animationBox: (
              <FlareAnimation
                asset="assets/animations/sendMail.flr"
                animation="Jump"
                style={styles.animation}
              />
            ),
          },
        );
        // The dialog also ends when this screen leaves the stack: nothing to replace then.
        if (lifetime.shown) Navigator.replace('login');
      } else {
        _showMessage(refusalText(answer.statusMessage));
      }
    } catch {
      _showMessage(allTranslations.text('lbl_error_tryAfter'));
    }
  }

  async function submit(): Promise<void> {
    // This field has no validator or form key, so the check below is what stops an empty request.
    // It compares with '' and does not trim: a text of one blank goes on to the server.
    const email = emailController.text;
    if (email === '') {
      _showMessage('email requis');
      return;
    }
    // Without this await the guard would be released while the request is still running, and the
    // button would come back too early.
    await onSubmitFormReinitialize({ email });
  }

  // Drawing order matters here: the veil comes after the picture and before the form, so it pales
  // the first without covering the second.
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar} elevated mode="center-aligned">
        <Appbar.BackAction
          color={MaterialColors.black.css}
          onPress={goLoginScreen}
          testID="forget-password-back"
        />
        <Appbar.Content
          title={allTranslations.text('label_forget_password')}
          color={MaterialColors.black.css}
          style={styles.barTitle}
        />
      </Appbar.Header>
      <ImageBackground source={background} resizeMode="cover" style={styles.background}>
        <View style={styles.veil} />
        <KeyboardAwareForm>
          <View style={[styles.block, { height: height / 2 }]}>
            <ControlledTextField
              controller={emailController}
              label={allTranslations.text('your_email')}
              icon="account"
              returnKeyType="previous"
              testID="forget-password-email"
            />
            <View style={styles.submit}>
              {guard.busy ? (
                <LoadingSpinner testID="forget-password-progress" color={PrimaryColor.css} />
              ) : (
                Buttons.submitButton(
                  () => void guard.run(submit),
                  allTranslations.text('reinitialiser'),
                  {
                    style: styles.fill,
                    testID: 'forget-password-submit',
                  },
                )
              )}
            </View>
          </View>
        </KeyboardAwareForm>
      </ImageBackground>
    </View>
  );
}

/**
 * The submit box has a fixed height, so swapping the button for the spinner does not move the
 * field above it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  // The picture takes the box's size from these: without them it keeps its own on the web.
  background: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
  bar: {
    backgroundColor: MaterialColors.white.css,
    elevation: 10,
  },
  barTitle: {
    alignItems: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MaterialColors.white.withOpacity(0.7).css,
  },
  block: {
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  submit: {
    marginTop: 20,
    height: 45,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: {
    alignSelf: 'stretch',
    flex: 1,
  },
  animation: {
    width: '100%',
    height: '100%',
  },
});
