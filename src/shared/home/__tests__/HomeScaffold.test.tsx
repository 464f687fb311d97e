import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { HomeScaffold } from '../HomeScaffold';

const elevationOf = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.elevation ?? 0;

describe('HomeScaffold', () => {
  // Android draws the views of one parent by elevation before zIndex; iOS has no elevation.
  const onAndroid = Platform.OS === 'android' ? it : it.skip;
  onAndroid('on Android, draws the open drawer above the elevated top bar', async () => {
    await renderWithProviders(
      <HomeScaffold title="Accueil" drawer={<Text>menu</Text>}>
        <Text>page</Text>
      </HomeScaffold>,
      { initialRoute: 'client-home' },
    );
    await fireEvent.press(screen.getByTestId('home-menu'));

    const bar = screen.getByTestId('home-menu', { includeHiddenElements: true }).parent;
    const layer = screen.getByTestId('home-drawer-layer');
    expect(layer.parent).toBe(bar?.parent);
    expect(elevationOf(bar?.props.style)).toBeGreaterThan(0);
    expect(elevationOf(layer.props.style)).toBeGreaterThan(elevationOf(bar?.props.style));
  });
});
