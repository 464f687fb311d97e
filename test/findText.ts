import { screen, waitFor } from '@testing-library/react-native';

/** Waits until the screen shows `text`, dialogs included. */
export async function findText(text: string | RegExp) {
  return waitFor(() => screen.getByText(text, { includeHiddenElements: true }));
}
