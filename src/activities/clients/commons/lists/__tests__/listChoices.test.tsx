import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { frenchTextsForTests } from '../../../../../../test/frenchTextsForTests';
import { currentRouteName, renderWithProviders } from '../../../../../../test/renderWithProviders';
import { IOption } from '../../../../../core/models/IOption';
import { installPlatform } from '../../../../../platform/platform';
import { systemBack } from '../../../../../platform/systemBack';
import { Navigator } from '../../../../../shared/navigation/Navigator';
import { compareOptionsByName } from '../../../../../shared/forms/compareOptionsByName';
import { LiveValue } from '../../../../../shared/screen/LiveValue';
import { nameContainsQuery } from '../nameContainsQuery';
import { MENU_BUTTON_LABEL, PopupMenuButton } from '../PopupMenuButton';
import { showRadioListFilterDialog } from '../showRadioListFilterDialog';
import { settle } from '../../../../../../test/listRequests';

frenchTextsForTests();

function option(id: string, name: string | null, icon?: string): IOption {
  return IOption.fromJson({ id, name, ...(icon ? { icon: { secure_url: icon } } : {}) });
}

describe('../../../../shared/forms/compareOptionsByName', () => {
  it('orders by code units: capitals, then small letters, then accented letters', () => {
    const names = ['été', 'Zinc', 'abri', 'Étage', 'Abri', 'zinc'];
    const sorted = names.map((name, i) => option(`${i}`, name)).sort(compareOptionsByName);
    expect(sorted.map((item) => item.name)).toEqual([
      'Abri',
      'Zinc',
      'abri',
      'zinc',
      'Étage',
      'été',
    ]);
  });

  it('puts an item without a name first, as an empty name', () => {
    const sorted = [option('1', 'A'), option('2', null)].sort(compareOptionsByName);
    expect(sorted.map((item) => item.id)).toEqual(['2', '1']);
  });
});

it('nameContainsQuery lists every item for the empty search, nameless ones included', () => {
  const items = [option('1', 'Maçonnerie'), option('2', null)];
  expect(items.filter((item) => nameContainsQuery(item, '')).length).toBe(2);
  expect(items.filter((item) => nameContainsQuery(item, 'çon')).map((i) => i.id)).toEqual(['1']);
});

describe('PopupMenuButton', () => {
  it('lists its labels in order and hands the chosen one to the handler', async () => {
    const onSelected = jest.fn();
    const labels = ['Tous', 'En cours', 'Projet achevés'];
    await renderWithProviders(<PopupMenuButton labels={labels} onSelected={onSelected} />, {
      initialRoute: 'client-my-projects',
    });
    await fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    await settle();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      labels,
    );
    await fireEvent.press(screen.getByRole('menuitem', { name: 'En cours' }));
    await settle();
    expect(onSelected.mock.calls).toEqual([['En cours']]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // The press goes through React Native's back handler, where the menu and the navigator listen.
  const onAndroid = Platform.OS === 'android' ? it : it.skip;
  onAndroid('on Android, one back press closes the open menu and the screen stays', async () => {
    installPlatform({ back: systemBack });
    const pressBackButton = () =>
      act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    const Home = () => <Text>home</Text>;
    const List = () => <PopupMenuButton labels={['Tous', 'En cours']} onSelected={jest.fn()} />;
    await renderWithProviders(null, {
      routes: { 'client-home': Home, 'client-my-projects': List },
    });
    await act(async () => Navigator.push('client-my-projects'));
    await fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    await settle();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);

    await pressBackButton();
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(currentRouteName()).toBe('client-my-projects');

    await pressBackButton();
    await waitFor(() => expect(currentRouteName()).toBe('client-home'));
  });
});

const Blank = () => null;

describe('showRadioListFilterDialog', () => {
  const scopes = [
    option('s1', 'Plomberie', 'https://cdn.test/plomberie.png'),
    option('s2', 'Électricité'),
  ];
  let choice: string | null = null;

  /** Opens the dialog; answers its pending answer, wrapped so that awaiting the opening does not wait for it. */
  async function openDialog(): Promise<{ answer: Promise<string | null> }> {
    let answer: Promise<string | null> = Promise.resolve(null);
    await act(async () => {
      answer = showRadioListFilterDialog({
        items: new LiveValue(scopes),
        choice,
        onChoice: (id) => {
          choice = id;
        },
      });
    });
    await screen.findByText('Choisissez un domaine');
    return { answer };
  }

  async function validate({ answer }: { answer: Promise<string | null> }) {
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    let result: string | null = 'not closed';
    await act(async () => {
      result = await answer;
    });
    await waitFor(() => expect(screen.queryByText('Choisissez un domaine')).toBeNull());
    return result;
  }

  beforeEach(async () => {
    choice = null;
    await renderWithProviders(<Blank />, { initialRoute: 'client-my-projects' });
  });

  it('answers null on "valider" when nothing was ever chosen, and is not closed by a tap outside', async () => {
    const answer = await openDialog();
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Plomberie',
      'Électricité',
    ]);
    expect(screen.getAllByTestId('radio-list-icon')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Choisissez un domaine')).toBeTruthy();
    expect(await validate(answer)).toBeNull();
  });

  it('answers the tapped id, stored at once, and shows it chosen at the next opening', async () => {
    let answer = await openDialog();
    await fireEvent.press(screen.getByRole('radio', { name: 'Électricité' }));
    expect(choice).toBe('s2');
    expect(screen.getByRole('radio', { name: 'Électricité' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(await validate(answer)).toBe('s2');

    answer = await openDialog();
    expect(screen.getByRole('radio', { name: 'Électricité' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(await validate(answer)).toBe('s2');
  });
});
