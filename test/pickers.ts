import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from './listRequests';

/** How long the drop-down menus take to open or close. */
const MENU_MS = 120;

/** Chooses `label` in the picker `pickerTestId`, once the picker has entries. */
export async function choose(pickerTestId: string, label: string) {
  await waitFor(() => expect(screen.getByTestId(pickerTestId)).toBeEnabled());
  await fireEvent.press(screen.getByTestId(pickerTestId));
  // The menu opens with an animation, slower on a loaded machine: wait for the entry itself.
  await fireEvent.press(await screen.findByRole('menuitem', { name: label }, { timeout: 5000 }));
  await settle(MENU_MS);
}

/**
 * The labels a picker lists, in its order, once it has entries (the picker is opened, then closed
 * on its first).
 */
export async function entriesOf(pickerTestId: string): Promise<string[]> {
  await waitFor(() => expect(screen.getByTestId(pickerTestId)).toBeEnabled());
  await fireEvent.press(screen.getByTestId(pickerTestId));
  await settle(MENU_MS);
  const labels = (await screen.findAllByRole('menuitem')).map(
    (item) => item.props.accessibilityLabel,
  );
  await fireEvent.press(screen.getByRole('menuitem', { name: labels[0] }));
  await settle(MENU_MS);
  return labels;
}
