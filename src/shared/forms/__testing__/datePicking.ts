import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** The calendar's typed date: the only text of the picker written with slashes. */
const typedDate = () => screen.getByDisplayValue(/^\d\d\/\d\d\/\d{4}$/);

/** Opens the calendar of the date field `testID`; answers the day it opens on, "MM/DD/YYYY". */
export async function openCalendar(testID: string): Promise<string> {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByRole('button', { name: 'Type in date' }));
  return String(typedDate().props.value);
}

/** Picks `day` ("MM/DD/YYYY", as the calendar takes it typed) in the date field `testID`. */
export async function pickDay(testID: string, day: string): Promise<void> {
  await openCalendar(testID);
  await fireEvent.changeText(typedDate(), day);
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
}

/**
 * The day the date field `testID` shows, "yyyy-MM-dd"; empty while none is chosen. The drawn
 * field is out of the screen readers' reach (its button carries the day).
 */
export function shownDay(testID: string): string {
  return String(screen.getByTestId(`${testID}-text`, { includeHiddenElements: true }).props.value);
}
