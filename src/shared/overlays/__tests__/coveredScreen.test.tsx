import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isHiddenFromScreenReader } from '../../../../test/isHiddenFromScreenReader';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  MENU_BUTTON_LABEL,
  PopupMenuButton,
} from '../../../activities/clients/commons/lists/PopupMenuButton';
import { showDialog } from '../../dialogs/showDialog';
import { DropdownField } from '../../forms/DropdownField';
import { HomeScaffold } from '../../home/HomeScaffold';
import { ProgressDialog, type ProgressHandle } from '../../progress/ProgressDialog';

const all = { includeHiddenElements: true };

/** A control of the screen under the overlays. */
const screenButton = () => screen.getByTestId('screen-button', all);

function ScreenButton() {
  return (
    <Pressable testID="screen-button" accessibilityRole="button" accessibilityLabel="Sur l'écran">
      <Text>Sur l&apos;écran</Text>
    </Pressable>
  );
}

let progress: ProgressHandle | null = null;

interface CoverCase {
  name: string;
  /** The screen, with the screen button somewhere in it. */
  ui: () => ReactElement;
  open: () => Promise<void>;
  /** A control of the overlay, which stays in reach. */
  overlayControl: () => ReturnType<typeof screen.getByTestId>;
  close: () => Promise<void>;
}

function openAnswerDialog() {
  void showDialog<boolean>(
    (close) => (
      <Pressable testID="dialog-answer" accessibilityRole="button" onPress={() => close(true)}>
        <Text>Oui</Text>
      </Pressable>
    ),
    { dismissible: true },
  );
}

const CASES: CoverCase[] = [
  {
    name: 'a dialog',
    ui: () => <ScreenButton />,
    open: () => act(async () => openAnswerDialog()),
    overlayControl: () => screen.getByTestId('dialog-answer', all),
    close: () => fireEvent.press(screen.getByTestId('dialog-answer', all)),
  },
  {
    name: 'a progress dialog',
    ui: () => <ScreenButton />,
    open: () =>
      act(async () => {
        progress = ProgressDialog.show({ message: 'Envoi' });
      }),
    overlayControl: () => screen.getByTestId('progress-dialog', all),
    close: () => act(async () => progress?.hide()),
  },
  {
    name: 'the three-dots menu',
    ui: () => (
      <View>
        <ScreenButton />
        <PopupMenuButton labels={['Tous', 'Ouverts']} onSelected={() => {}} />
      </View>
    ),
    open: () => fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL })),
    overlayControl: () => screen.getByRole('menuitem', { name: 'Ouverts', ...all }),
    close: () => fireEvent.press(screen.getByRole('menuitem', { name: 'Ouverts', ...all })),
  },
  {
    name: 'an open picker',
    ui: () => (
      <View>
        <ScreenButton />
        <DropdownField
          entries={[{ value: 'c1', label: 'Abidjan' }]}
          value={null}
          hint="Choisir une ville"
          onChange={() => {}}
        />
      </View>
    ),
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Choisir une ville' })),
    overlayControl: () => screen.getByRole('menuitem', { name: 'Abidjan', ...all }),
    close: () => fireEvent.press(screen.getByRole('menuitem', { name: 'Abidjan', ...all })),
  },
  {
    name: 'the drawer',
    ui: () => (
      <HomeScaffold
        title="Accueil"
        drawer={
          <Pressable testID="drawer-row" accessibilityRole="button" accessibilityLabel="Profil" />
        }
      >
        <ScreenButton />
      </HomeScaffold>
    ),
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le menu' })),
    overlayControl: () => screen.getByTestId('drawer-row', all),
    close: () => fireEvent.press(screen.getByTestId('home-drawer-scrim', all)),
  },
];

describe.each(CASES)('with $name open', ({ ui, open, overlayControl, close }) => {
  it('the screen under it is out of the screen reader’s reach, and back once it closes', async () => {
    await renderWithProviders(ui(), { initialRoute: 'client-home' });
    expect(isHiddenFromScreenReader(screenButton())).toBe(false);

    await open();
    expect(isHiddenFromScreenReader(screenButton())).toBe(true);
    expect(isHiddenFromScreenReader(overlayControl())).toBe(false);

    await close();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(isHiddenFromScreenReader(screenButton())).toBe(false);
  });
});

it('a dialog under a progress dialog is out of the screen reader’s reach', async () => {
  await renderWithProviders(<ScreenButton />, { initialRoute: 'client-home' });
  await act(async () => openAnswerDialog());
  await act(async () => {
    progress = ProgressDialog.show();
  });
  expect(isHiddenFromScreenReader(screen.getByTestId('dialog-answer', all))).toBe(true);
  expect(isHiddenFromScreenReader(screen.getByTestId('progress-dialog', all))).toBe(false);
  await act(async () => progress?.hide());
  expect(isHiddenFromScreenReader(screen.getByTestId('dialog-answer', all))).toBe(false);
});
