/*
 * Renders the trade card from plain props, with no server or navigation around it, and checks that
 * the picture and the work icon exclude each other, that the name is drawn in capitals and that a
 * tap reaches the given action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemCorpMetier } from '../ItemCorpMetier';

describe('ItemCorpMetier', () => {
  it('shows the picture and the name in capitals, and runs its action on a tap', async () => {
    const onTap = jest.fn();
    await render(
      <ItemCorpMetier name="électricité" image="https://cdn.test/elec.png" onTap={onTap} />,
    );
    expect(screen.getByText('ÉLECTRICITÉ')).toBeTruthy();
    expect(screen.getByTestId('item-corp-metier-image').props.source).toEqual({
      uri: 'https://cdn.test/elec.png',
    });
    expect(screen.queryByTestId('item-corp-metier-icon')).toBeNull();
    // The test id keeps the name as it was given, in small letters, although the text on screen is
    // in capitals.
    await fireEvent.press(screen.getByTestId('item-corp-metier-électricité'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no picture', undefined],
    ['a null picture', null],
    ['an empty address', ''],
    ['an address that is not http', 'javascript:alert(1)'],
  ])('shows the work icon for %s', async (_case, image) => {
    await render(<ItemCorpMetier name="Maçonnerie" image={image} onTap={() => {}} />);
    expect(screen.getByTestId('item-corp-metier-icon')).toBeTruthy();
    expect(screen.queryByTestId('item-corp-metier-image')).toBeNull();
    expect(screen.getByText('MAÇONNERIE')).toBeTruthy();
  });
});
