import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

/** The app's theme: primary `PrimaryColor`, secondary `SecondaryColor`, grey background, white on accents. */
export const qavoTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: PrimaryColor.css,
    onPrimary: MaterialColors.white.css,
    secondary: SecondaryColor.css,
    onSecondary: MaterialColors.white.css,
    background: MaterialColors.grey300.css,
  },
};
