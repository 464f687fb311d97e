import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlareAnimation } from './shared/animations/FlareAnimation';
import { Navigator } from './shared/navigation/Navigator';
import { MaterialColors } from './core/constants/MaterialColors';

export const SPLASH_DURATION_MS = 5000;

/** The logo animation shown at every start, for 5 seconds, before the intro. */
export function SplashScreen() {
  function onDoneLoading() {
    Navigator.replace('intro');
  }

  // The timer goes with the screen: a splash that is gone before it fires navigates nowhere.
  function loadData(): ReturnType<typeof setTimeout> {
    return setTimeout(onDoneLoading, SPLASH_DURATION_MS);
  }

  useEffect(() => {
    const timer = loadData();
    return () => clearTimeout(timer);
    // Runs once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <FlareAnimation
        asset="assets/animations/qavologo.flr"
        animation="loupe"
        style={styles.logo}
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: MaterialColors.black.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
});
