/*
 * Draws a window-sized picture under a dark veil, with a title, two buttons and two links on top,
 * and turns each press into a navigation or a dialog. The screen keeps no state of its own: the
 * buttons and links receive their text and handler as props, and the texts are looked up in
 * allTranslations at each render. Guest access, registration and log-in are pushed, so this screen
 * stays beneath them, while the terms open in a dialog over it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ImageBackground,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { greyQavo, PrimaryColor } from '../core/constants/Colors';
import { allTranslations } from '../core/GlobalTranslations';
import { Navigator } from '../shared/navigation/Navigator';
import { SharedComponents } from '../shared/SharedComponents';
import { goBack } from './ScreenOperations';
import { MaterialColors } from '../core/constants/MaterialColors';
import { touchSlop } from '../shared/screen/touchSlop';

/**
 * Metro resolves the require when it bundles the app, so the path has to stay a literal string.
 */
const bgIntro = require('../../assets/images/bgIntro.jpg');

/**
 * A filled button in the caller's colour. Its style function is called with the pressed state, and
 * later entries of the array win, so a press adds the lower opacity on top of the given
 * background.
 */
function RaisedButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.raised,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.raisedLabel}>{label}</Text>
    </Pressable>
  );
}

/** A white text link followed by an arrow, named by its text alone. */
function ArrowLink({
  label,
  onPress,
  textStyle,
}: {
  label: string;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={LINK_SLOP}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={textStyle}>{label}</Text>
      <MaterialIcons name="arrow-forward" size={18} color={MaterialColors.white.css} />
    </Pressable>
  );
}

/** The first screen of a visitor: continue as a guest, sign up, log in, or read the terms. */
export function ScreenChoiceAuth() {
  // The hook renders the screen again when the window changes size, as on a rotation, so the
  // picture and the footer follow the new measures.
  const { width, height } = useWindowDimensions();

  function onRunWithoutLogin() {
    Navigator.push('guest-home');
  }

  function goLoginScreen() {
    Navigator.push('login');
  }

  function goRegisterScreen() {
    Navigator.push('register');
  }

  function showTerms() {
    // goBack closes the open dialog first and pops a route only when there is none, so closing the
    // terms leaves this screen in place. void drops the promise, as nothing here waits for the
    // dialog.
    void SharedComponents.showDialogCGU('Fermer', goBack);
  }

  // Children are painted in order: the veil covers the picture but not the content after it. The
  // picture fills the window while the safe area holds the content clear of the system bars. The
  // footer's width takes off the column's margin of 20 on both sides, so a window of 360 gives
  // 320.
  return (
    <ImageBackground source={bgIntro} resizeMode="cover" style={{ width, height }}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={2}>
              {allTranslations.text('title_screen_choice')}
            </Text>
            <ArrowLink
              label={allTranslations.text('run_without_login')}
              onPress={onRunWithoutLogin}
              textStyle={styles.guestLink}
            />
          </View>
          <View style={styles.buttons}>
            <RaisedButton
              label={allTranslations.text('label_inscription')}
              color={greyQavo.css}
              onPress={goRegisterScreen}
            />
            <RaisedButton
              label={allTranslations.text('text_login')}
              color={PrimaryColor.css}
              onPress={goLoginScreen}
            />
          </View>
          <Text style={[styles.footer, { width: width - 40 }]} numberOfLines={4}>
            {allTranslations.text('text_foot_screen_choice')}
          </Text>
          <ArrowLink
            label={allTranslations.text('showCGU')}
            onPress={showTerms}
            textStyle={styles.termsLink}
          />
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * ArrowLink reads this constant only when it renders, after the module has run to its end, so it
 * may stand below. The height is written by hand, not measured, and does not follow changes to the
 * link's padding or font size.
 */
const LINK_SLOP = touchSlop({ height: 37 });

/**
 * flex: 1 on both safe and column passes the full height down; without it, space-around would have
 * no spare room to share among the column's four children.
 */
const styles = StyleSheet.create({
  veil: {
    // Black at 54 %.
    backgroundColor: MaterialColors.black.withOpacity(0.54).css,
  },
  safe: {
    flex: 1,
  },
  column: {
    flex: 1,
    margin: 20,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  head: {
    alignItems: 'center',
  },
  title: {
    color: MaterialColors.white.css,
    fontSize: 30,
    textAlign: 'center',
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  guestLink: {
    color: MaterialColors.white.css,
    fontSize: 15,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    marginRight: 4,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  raised: {
    minWidth: 120,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    boxShadow: `0px 2px 4px ${MaterialColors.black.withOpacity(0.4).css}`,
  },
  pressed: {
    opacity: 0.85,
  },
  raisedLabel: {
    color: MaterialColors.white.css,
    fontSize: 14,
  },
  footer: {
    color: MaterialColors.white.css,
    fontSize: 15,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  termsLink: {
    color: MaterialColors.white.css,
    fontSize: 15,
    fontStyle: 'italic',
    marginRight: 4,
  },
});
