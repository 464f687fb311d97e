import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MENU_BUTTON_LABEL } from '../src/activities/clients/commons/lists/PopupMenuButton';
import type { RecordedRequest } from './TestServer';

/** The query of a recorded request as it went, "key=value" joined by "&", in its order. */
export function queryText(request: RecordedRequest): string {
  return decodeURIComponent(request.url.split('?')[1] ?? '');
}

/** The query of a recorded request, as a plain map. */
export function queryOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(new URL(request.url, 'http://127.0.0.1').searchParams);
}

/** One value of the query of a recorded request. */
export function queryValue(request: RecordedRequest, key: string): string | null {
  return new URL(request.url, 'http://127.0.0.1').searchParams.get(key);
}

/** Lets menus, dialogs and answers finish. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Pulls the list `listTestId` down: its refresh handler runs. */
export async function pullDown(listTestId: string): Promise<void> {
  await act(async () => screen.getByTestId(listTestId).props.refreshControl.props.onRefresh());
}

/** Loads more, as a pull up at the end of the list does (a tap on the load footer). */
export async function pullUp(): Promise<void> {
  await fireEvent.press(screen.getByTestId('load-footer'));
}

/** Opens the screen's three-dots menu and chooses the entry `label`. */
export async function chooseMenuEntry(label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: label }, { timeout: 5000 }));
  await settle();
}

/** Waits until the list's load footer shows `text`. */
export async function findFooterText(text: string): Promise<void> {
  await waitFor(() =>
    expect(within(screen.getByTestId('load-footer')).getByText(text)).toBeTruthy(),
  );
}

/** The ids of the cards shown, top to bottom: test ids made of `prefix` and an id like `id`. */
export function shownIds(prefix: string, id: RegExp): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}${id.source}$`))
    .map((card) => String(card.props.testID).slice(prefix.length));
}
