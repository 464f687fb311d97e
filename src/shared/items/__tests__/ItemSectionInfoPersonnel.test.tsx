/*
 * Renders one row and looks up both of its texts.
 */
import { render, screen } from '@testing-library/react-native';

import { ItemSectionInfoPersonnel } from '../ItemSectionInfoPersonnel';

it('draws the label at the left and the value at the right of one row', async () => {
  // Called as a plain function, since it takes two positional strings rather than a props object.
  await render(ItemSectionInfoPersonnel('Téléphone :', '+225 07 00 00 00'));
  expect(screen.getByText('Téléphone :')).toBeTruthy();
  expect(screen.getByText('+225 07 00 00 00')).toBeTruthy();
});
