import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakePlatform } from '../../../platform/fakes';
import { Navigator } from '../../navigation/Navigator';
import { showErrorSnackBar } from '../showErrorSnackBar';
import { showSnackBar } from '../showSnackBar';
import { showSuccessSnackBar } from '../showSuccessSnackBar';

const Home = () => <Text>home</Text>;

function barColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor;
}

describe('snack bars', () => {
  it('outlives the screen that showed it', async () => {
    await renderWithProviders(null, {
      routes: { 'client-home': Home, register: Home },
      initialRoute: 'client-home',
    });
    await act(() => Navigator.push('register'));

    await act(async () => {
      showSuccessSnackBar('Votre compte a été activé');
      Navigator.pop();
    });

    expect(await screen.findByText('Votre compte a été activé')).toBeTruthy();
    expect(barColor()).toBe('#4CAF50');
  });

  describe('timing', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('stays 4 seconds unless told, then shows the next one in turn', async () => {
      await renderWithProviders(<Home />, { initialRoute: 'client-home' });
      await act(async () => {
        showErrorSnackBar('Champs obligatoires');
        showSnackBar({ message: 'suivant', durationMs: 6000 });
      });
      expect(screen.getByText('Champs obligatoires')).toBeTruthy();
      expect(barColor()).toBe('#F44336');
      expect(screen.queryByText('suivant')).toBeNull();

      await act(async () => jest.advanceTimersByTime(3900));
      expect(screen.getByText('Champs obligatoires')).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Champs obligatoires')).toBeNull();
      expect(screen.getByText('suivant')).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(5800));
      expect(screen.getByText('suivant')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(300));
      await waitFor(() => expect(screen.queryByText('suivant')).toBeNull());
    });

    const onIOS = Platform.OS === 'ios' ? it : it.skip;
    onIOS('on iOS, VoiceOver is told each bar once, as it shows', async () => {
      const { announced } = fakePlatform().screenReader;
      await renderWithProviders(<Home />, { initialRoute: 'client-home' });
      await act(async () => {
        showErrorSnackBar('Le champ Nom est obligatoire');
        showSuccessSnackBar('Votre compte a été activé');
      });
      expect(announced).toEqual(['Le champ Nom est obligatoire']);

      await act(async () => jest.advanceTimersByTime(4100));
      expect(screen.getByText('Votre compte a été activé')).toBeTruthy();
      expect(announced).toEqual(['Le champ Nom est obligatoire', 'Votre compte a été activé']);
    });

    const onAndroid = Platform.OS === 'android' ? it : it.skip;
    onAndroid('on Android, the bar is a live region that TalkBack reads, and no more', async () => {
      await renderWithProviders(<Home />, { initialRoute: 'client-home' });
      await act(async () => showErrorSnackBar('Le champ Nom est obligatoire'));
      let region = screen.getByText('Le champ Nom est obligatoire').parent;
      while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
      expect(region?.props.accessibilityLiveRegion).toBe('polite');
      expect(fakePlatform().screenReader.announced).toEqual([]);
    });
  });
});
