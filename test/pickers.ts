import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Lets the drop-down menus finish their animations. */
export async function settleMenus(ms = 120) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Chooses `label` in the picker `pickerTestId`, once the picker has entries. */
export async function choose(pickerTestId: string, label: string) {
  await waitFor(() => expect(screen.getByTestId(pickerTestId)).toBeEnabled());
  await fireEvent.press(screen.getByTestId(pickerTestId));
  await settleMenus();
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settleMenus();
}

/**
 * The labels a picker lists, in its order, once it has entries (the picker is opened, then closed
 * on its first).
 */
export async function entriesOf(pickerTestId: string): Promise<string[]> {
  await waitFor(() => expect(screen.getByTestId(pickerTestId)).toBeEnabled());
  await fireEvent.press(screen.getByTestId(pickerTestId));
  await settleMenus();
  const labels = (await screen.findAllByRole('menuitem')).map(
    (item) => item.props.accessibilityLabel,
  );
  await fireEvent.press(screen.getByRole('menuitem', { name: labels[0] }));
  await settleMenus();
  return labels;
}
