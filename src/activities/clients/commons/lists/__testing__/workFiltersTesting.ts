import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
