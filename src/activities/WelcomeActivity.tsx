/*
 * Shows a greeting over a tiled background and offers two ways on: the home that suits the user's
 * type, or the matching profile form. Each button runs an asynchronous action that first asks the
 * repository for the user type and navigates only if the screen is still shown. useScreenAction
 * wraps both actions and hands them the lifetime they check.
 */
import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UserRepository } from '../core/repository/UserRepository';
import { allTranslations } from '../core/GlobalTranslations';
import { Buttons } from '../shared/buttons/Buttons';
import { Navigator } from '../shared/navigation/Navigator';
import { WhiteGradient } from '../shared/backgrounds/WhiteGradient';
import type { ScreenLifetime } from '../shared/screen/ScreenLifetime';
import { useScreenAction } from '../shared/screen/useScreenAction';
import { InsetScrollView } from '../shared/screen/InsetScrollView';

const bgDefault = require('../../assets/images/bgDefault.png');
const helloai = require('../../assets/images/helloai.png');

interface WelcomeActivityProps {
  userRepository: UserRepository;
}

/** Greets a signed-in user whose profile is not complete: go on to the home, or complete it. */
export function WelcomeActivity({ userRepository }: WelcomeActivityProps) {
  const { width, height } = useWindowDimensions();

  async function goOn(lifetime: ScreenLifetime): Promise<void> {
    // The user can leave while the type is being read. Without the check on lifetime.shown, the
    // late answer would navigate away from whatever screen is then on top.
    const userType = await userRepository.getUserTye();
    // replace takes the welcome screen off the stack, so going back from the home does not return
    // to it. Any type other than 'provider' leads to the client's home.
    if (lifetime.shown)
      Navigator.replace(userType === 'provider' ? 'provider-home' : 'client-home');
  }

  async function completeProfile(lifetime: ScreenLifetime): Promise<void> {
    const userType = await userRepository.getUserTye();
    // The welcome screen stays beneath the profile form.
    if (lifetime.shown) {
      // The same fallback holds here: only 'provider' opens the provider's form.
      Navigator.push(
        userType === 'provider' ? 'update-profile-provider' : 'update-profile-particulier',
      );
    }
  }

  // Both calls are hooks, so they must stay at the top level of the component and run in the same
  // order on each render.
  const onAfter = useScreenAction('welcome go-on', goOn);
  const onCompleteProfile = useScreenAction('welcome complete-profile', completeProfile);

  // The first button takes a third of the window's width, 120 in a window of 360, while the second
  // is given only a height.
  return (
    <ImageBackground
      source={bgDefault}
      resizeMode="repeat"
      style={[styles.page, { width, height }]}
      testID="welcome-screen"
    >
      <WhiteGradient top={0.8} bottom={1} />
      <View style={styles.margin}>
        <InsetScrollView belowStatusBar contentContainerStyle={styles.column}>
          <Image source={helloai} resizeMode="contain" style={styles.picture} />
          <Text style={styles.welcome}>{allTranslations.text('lbl_welcome')}</Text>
          <Text style={styles.message}>{allTranslations.text('lbl_welcome_msg')}</Text>
          <View style={styles.buttons}>
            {Buttons.submitButton(onAfter, allTranslations.text('lbl_after'), {
              style: [styles.button, { width: width / 3 }],
            })}
            {Buttons.submitButton(onCompleteProfile, allTranslations.text('lbl_complete_profile'), {
              style: styles.button,
            })}
          </View>
        </InsetScrollView>
      </View>
    </ImageBackground>
  );
}

/**
 * The column uses flexGrow rather than flex: short content fills the page and stands centred,
 * while taller content can still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  margin: {
    flex: 1,
    margin: 30,
  },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    // As wide as the page allows.
    width: '100%',
    height: 180,
  },
  welcome: {
    marginTop: 60,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginTop: 40,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  buttons: {
    marginTop: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    height: 45,
  },
});
