import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { PrimaryColor, SecondaryColor } from '../../core/constants/Colors';

const WHITE = '#FFFFFF';

/** The app's theme: primary `PrimaryColor`, secondary `SecondaryColor`, grey background, white on accents. */
export const qavoTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: PrimaryColor.css,
    onPrimary: WHITE,
    secondary: SecondaryColor.css,
    onSecondary: WHITE,
    background: '#E0E0E0',
  },
};
