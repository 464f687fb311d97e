import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ICity } from '../../../core/models/ICity';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SharedComponents } from '../../SharedComponents';
import type { DropdownEntry } from '../DropdownEntry';
import { DropdownField } from '../DropdownField';
import { showDialog } from '../../dialogs/showDialog';
import { fakePlatform } from '../../../platform/fakes';

const cities = () =>
  ['Yamoussoukro', 'Abidjan', 'Bouaké'].map((name, i) => ICity.fromJson({ id: `c${i}`, name }));

function Picker({
  entries,
  onChange,
}: {
  entries: DropdownEntry[];
  onChange: (v: string) => void;
}) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <DropdownField
      entries={entries}
      value={value}
      hint="Choisir une ville"
      icon="location-on"
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('DropdownField', () => {
  it('shows the hint, lists the entries in order and shows the one chosen', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <Picker entries={SharedComponents.buildListItems(cities())} onChange={onChange} />,
    );
    expect(screen.getByText('Choisir une ville')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Choisir une ville' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Abidjan',
      'Bouaké',
      'Yamoussoukro',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Bouaké' }));

    expect(onChange).toHaveBeenCalledWith('c2');
    expect(screen.queryByText('Choisir une ville')).toBeNull();
    expect(screen.getByText('Bouaké')).toBeTruthy();
  });

  it('keeps its name and gives the chosen entry as its value', async () => {
    await renderWithProviders(
      <Picker entries={SharedComponents.buildListItems(cities())} onChange={() => {}} />,
    );
    const picker = () => screen.getByRole('button', { name: 'Choisir une ville' });
    expect(picker()).not.toHaveAccessibilityValue({ text: 'Bouaké' });

    await fireEvent.press(picker());
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Bouaké' }));
    expect(picker()).toHaveAccessibilityValue({ text: 'Bouaké' });
  });

  it('shows the hint for a value that matches no entry', async () => {
    await renderWithProviders(
      <DropdownField
        entries={SharedComponents.buildListItemsWithDescription(cities())}
        value="gone"
        hint="Ville"
        onChange={() => {}}
      />,
    );
    expect(screen.getByText('Ville')).toBeTruthy();
  });

  it('opens over a dialog that holds it', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Text>écran</Text>);
    await act(async () => {
      showDialog(
        () => <Picker entries={SharedComponents.buildListItems(cities())} onChange={onChange} />,
        {
          dismissible: false,
        },
      );
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Choisir une ville' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Abidjan' }));

    expect(onChange).toHaveBeenCalledWith('c1');
  });

  it('closes its open menu on the back action, and only that: the dialog holding it stays', async () => {
    await renderWithProviders(<Text>écran</Text>);
    let answer!: Promise<boolean | undefined>;
    await act(async () => {
      answer = showDialog<boolean>(
        () => <Picker entries={SharedComponents.buildListItems(cities())} onChange={jest.fn()} />,
        { dismissible: false },
      );
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Choisir une ville' }));
    await screen.findByRole('menuitem', { name: 'Abidjan' });

    await act(async () => void fakePlatform().back.press());

    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Choisir une ville' })).toBeTruthy();
    await act(async () => void fakePlatform().back.press());
    await expect(answer).resolves.toBeUndefined();
  });

  it('does not open without entries', async () => {
    await renderWithProviders(<Picker entries={[]} onChange={jest.fn()} />);

    const field = screen.getByRole('button', { name: 'Choisir une ville' });
    expect(field).toBeDisabled();
    await fireEvent.press(field);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
