import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../../../test/TestServer';
import { MENU_BUTTON_LABEL } from '../PopupMenuButton';

/** The query of a recorded request, as a plain map. */
export function queryOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(new URL(request.url, 'http://127.0.0.1').searchParams);
}

/** Lets the menus and dialogs finish their animations. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Opens the screen's three-dots menu and chooses the entry `label`. */
export async function chooseMenuEntry(label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
  await settle();
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
}

/** Waits until the list's load footer shows `text`. */
export async function findFooterText(text: string): Promise<void> {
  await waitFor(() =>
    expect(within(screen.getByTestId('load-footer')).getByText(text)).toBeTruthy(),
  );
}

/** Pulls the list down (the refresh handler runs). */
export async function pullDown(listTestId: string): Promise<void> {
  await act(async () => screen.getByTestId(listTestId).props.refreshControl.props.onRefresh());
}

/** Loads more as the user would at the end of the list (a tap on the footer stands for a pull). */
export async function pullUp(): Promise<void> {
  await fireEvent.press(screen.getByTestId('load-footer'));
}

/** The ids of the cards shown, top to bottom: test ids made of `prefix` and an id like `id`. */
export function shownIds(prefix: string, id: RegExp): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}${id.source}$`))
    .map((card) => String(card.props.testID).slice(prefix.length));
}
