import { act, fireEvent, screen } from '@testing-library/react-native';

/** Ticks the registration's terms box the only way there is: through the terms dialog's button. */
export async function acceptTerms() {
  // The box's tick animates: its frames run on fake timers, inside act.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByTestId('register-terms'));
  await fireEvent.press(screen.getByText("J'ai lu et j'accepte"));
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  expect(screen.getByTestId('register-submit')).toBeTruthy();
}
