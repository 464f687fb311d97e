import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '../../../../../test/listRequests';

/** Opens the work filters dialog's picker `pickerTestId` and chooses the entry `label`. */
export async function pickWorkFilter(pickerTestId: string, label: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(pickerTestId));
  await settle();
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
}

/** Presses "Valider" and waits for the work filters dialog to close. */
export async function validateWorkFilters(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await waitFor(() => expect(screen.queryByTestId('work-filters-dialog')).toBeNull());
}

/** The texts of the scope row the dialog shows in place of a scope picker. */
export function singleScopeRow(): string[] {
  return within(screen.getByTestId('work-filters-single-scope'))
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));
}
