import { type InitialState, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardRoot } from './keyboard/KeyboardRoot';
import { AppHosts } from './overlays/AppHosts';
import { CoveredLayer } from './overlays/CoveredLayer';
import { openMenuStore } from './overlays/openMenuStore';
import { dialogStore } from './dialogs/dialogStore';
import { progressStore } from './progress/progressStore';
import { qavoTheme } from './theme/qavoTheme';
import { navigationRef } from './navigation/navigationRef';
import { PaperIcon } from './theme/PaperIcon';

interface AppRootProps {
  /** The stack navigator of the routes. */
  children: ReactNode;
  /** The browser tab's title on the web. */
  title?: string;
  /** The stack to open with, in place of the navigator's initial route. */
  initialState?: InitialState;
  /** The screen's frame and safe-area insets to start with, before the phone measures its own. */
  initialMetrics?: Metrics;
}

/**
 * The providers every screen stands on: the keyboard, safe areas, the theme, the one navigation
 * container and, above the screens, the hosts of dialogs, progress dialogs and snack bars. Screen
 * readers do not reach the screens while a dialog or a progress dialog shows, nor the whole app
 * while a menu is open in Paper's portal.
 */
export function AppRoot({ children, title, initialState, initialMetrics }: AppRootProps) {
  return (
    <KeyboardRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PaperProvider theme={qavoTheme} settings={PAPER_SETTINGS}>
          <CoveredLayer covers={MENUS}>
            <CoveredLayer covers={MODAL_LAYERS}>
              <NavigationContainer
                ref={navigationRef}
                initialState={initialState}
                documentTitle={title === undefined ? undefined : { formatter: () => title }}
              >
                {children}
              </NavigationContainer>
            </CoveredLayer>
            <AppHosts />
          </CoveredLayer>
        </PaperProvider>
      </SafeAreaProvider>
    </KeyboardRoot>
  );
}

const PAPER_SETTINGS = { icon: PaperIcon };
const MENUS = [openMenuStore];
const MODAL_LAYERS = [dialogStore, progressStore];
