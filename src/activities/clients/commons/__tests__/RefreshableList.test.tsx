/*
 * Draws the list in a small screen and checks how it reacts to the controller's reports and to
 * simulated pulls, scrolls and taps. `open` must run first in each test: it creates the two mock
 * handlers and mounts the screen, which fills the shared `list`. From there a test changes the
 * state through `list.controller` or through events, then reads the result from the handlers' call
 * counts and the French footer texts. State changes made straight through the controller are
 * wrapped in `act`, so that the redraw is done before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { frenchTextsForTests } from '../../../../../test/frenchTextsForTests';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { LoadFooterState } from '../RefreshController';
import { RefreshableList } from '../RefreshableList';
import type { RefreshableListState } from '../RefreshableListState';
import { useRefreshableList } from '../useRefreshableList';

frenchTextsForTests();

/**
 * Reassigned on every draw of `Screen`, so a test reads the state of the latest draw. Before the
 * first `open` it is undefined.
 */
let list: RefreshableListState<string, object>;
let onRefresh: jest.Mock;
let onLoading: jest.Mock;

interface ScreenProps {
  rows?: string[];
  placeholder?: boolean;
  footer?: (state: LoadFooterState) => string;
}

/**
 * The rows are handed over after the first draw, because the hook inside `Screen` owns the items.
 * With no rows `setItems` is not called and the list stays in its initial, empty state.
 */
async function open({ rows = [], placeholder, footer }: ScreenProps = {}) {
  onRefresh = jest.fn();
  onLoading = jest.fn();
  function Screen() {
    list = useRefreshableList<string>();
    return (
      <RefreshableList
        testID="rows"
        controller={list.controller}
        data={list.items}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        onRefresh={onRefresh}
        onLoading={onLoading}
        placeholder={placeholder}
        footer={footer && ((state) => <Text>{footer(state)}</Text>)}
      />
    );
  }
  await renderWithProviders(<Screen />, { initialRoute: 'client-my-projects' });
  if (rows.length > 0) await act(async () => list.setItems(rows));
}

/**
 * `getByTestId` throws when the footer itself is absent, so false means a footer that shows
 * another text.
 */
function footerShows(text: string): boolean {
  return within(screen.getByTestId('load-footer')).queryByText(text) !== null;
}

describe('RefreshableList', () => {
  it('refreshes by itself once when first shown, showing the drop header until the report', async () => {
    await open();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-header')).toBeTruthy();
    await act(async () => list.controller.refreshCompleted());
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The reports are functions because this table is built before any `open` has filled `list`. The
  // idle case reports nothing: its text is that of the starting state.
  it.each<[string, () => void, string]>([
    ['idle', () => {}, 'Tirez vers le haut pour charger plus '],
    ['failed', () => list.controller.loadFailed(), 'Échec du chargement, touchez pour réessayer '],
    ['no more data', () => list.controller.loadNoData(), 'Plus aucune donnée '],
    ['can load', () => list.controller.setCanLoad(true), 'Relâchez pour charger plus '],
  ])('shows the footer text of the state %s', async (_state, report, text) => {
    await open({ rows: ['a'] });
    await act(async () => report());
    expect(footerShows(text)).toBe(true);
  });

  it('shows a spinner in the footer while loading, and a tap on the footer loads', async () => {
    await open({ rows: ['a'] });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Tirez vers le haut pour charger plus ' }),
    );
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-footer-spinner')).toBeTruthy();
    // The failure ends the loading state, which brings back a labelled button; the second tap then
    // counts as a new load.
    await act(async () => list.controller.loadFailed());
    await fireEvent.press(
      screen.getByRole('button', { name: 'Échec du chargement, touchez pour réessayer ' }),
    );
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('runs the refresh handler on a pull down, also over the empty placeholder', async () => {
    await open();
    await act(async () => list.controller.refreshCompleted());
    expect(screen.getByText('Aucune données')).toBeTruthy();
    // Calls the refresh control's handler directly in place of a native pull gesture. The count of
    // 2 below is the automatic first refresh plus this one.
    await act(async () => screen.getByTestId('rows').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The second case leaves `placeholder` unset, which proves that the placeholder shows by
  // default, and that a custom footer receives the state, here "idle".
  it.each([
    [{ placeholder: false }, false, 'Tirez vers le haut pour charger plus '],
    [{ footer: (state: LoadFooterState) => `footer ${state}` }, true, 'footer idle'],
  ])('with %j, empty shows the placeholder %s and the footer %j', async (props, shown, text) => {
    await open(props);
    expect(screen.queryByText('Aucune données') !== null).toBe(shown);
    expect(footerShows(text)).toBe(true);
  });

  it('loads when the user scrolls down to the end, not when the list only moves there', async () => {
    await open({ rows: ['a', 'b', 'c'] });
    const rows = screen.getByTestId('rows');
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1300 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The end is at offset 1300 - 800 = 500. Reaching it without a drag must not load.
    await fireEvent.scroll(rows, at(500));
    expect(onLoading).not.toHaveBeenCalled();
    await fireEvent.scroll(rows, at(0));
    await fireEvent(rows, 'scrollBeginDrag', at(0));
    // At 300, 200 points remain below the view, too far from the end to load. The events at 480
    // and 500 together give a single load.
    await fireEvent.scroll(rows, at(300));
    expect(onLoading).not.toHaveBeenCalled();
    await fireEvent.scroll(rows, at(480));
    await fireEvent.scroll(rows, at(500));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('on a pull past the end, shows "release to load" and loads on the release', async () => {
    await open({ rows: ['a'] });
    const rows = screen.getByTestId('rows');
    // The content (200) is shorter than the view (800), so the list has no room to scroll and any
    // positive offset is already a pull past the end.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 200 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await fireEvent(rows, 'scrollBeginDrag', at(0));
    await fireEvent.scroll(rows, at(-80)); // a pull down is no load
    await fireEvent.scroll(rows, at(0));
    await fireEvent.scroll(rows, at(50));
    expect(footerShows('Relâchez pour charger plus ')).toBe(true);
    expect(onLoading).not.toHaveBeenCalled();
    await fireEvent(rows, 'scrollEndDrag', at(50));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
