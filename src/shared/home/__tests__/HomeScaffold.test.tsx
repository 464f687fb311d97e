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
    // The views from the bar up to the layer's sibling that holds it: the highest of them is what
    // Android compares with the layer.
    const barSide: NonNullable<typeof bar>[] = [];
    for (let view = bar; view && view !== layer.parent; view = view.parent) barSide.push(view);
    expect(barSide.at(-1)?.parent).toBe(layer.parent);
    const barElevation = Math.max(...barSide.map((view) => elevationOf(view.props.style)));
    expect(barElevation).toBeGreaterThan(0);
    expect(elevationOf(layer.props.style)).toBeGreaterThan(barElevation);
  });
});
