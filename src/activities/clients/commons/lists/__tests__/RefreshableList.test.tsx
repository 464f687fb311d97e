import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { frenchTextsForTests } from '../../../../../../test/frenchTextsForTests';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import type { LoadFooterState } from '../RefreshController';
import { RefreshableList } from '../RefreshableList';
import type { RefreshableListState } from '../RefreshableListState';
import { useRefreshableList } from '../useRefreshableList';
import { settle } from '../../../../../../test/listRequests';

frenchTextsForTests();

let list: RefreshableListState<string, object>;
let onRefresh: jest.Mock;
let onLoading: jest.Mock;

interface ScreenProps {
  rows?: string[];
  placeholder?: boolean;
  footer?: (state: LoadFooterState) => string;
}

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

/** Scroll events of a list 800 high over content `content` high, at an offset. */
function scrolledTo(content: number) {
  return (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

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
    await act(async () => screen.getByTestId('rows').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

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
    const at = scrolledTo(1300);
    await fireEvent(rows, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    await fireEvent(rows, 'contentSizeChange', 390, 1300);
    await settle(100);
    await fireEvent.scroll(rows, at(500)); // by program, no gesture of the user
    await settle(100);
    await fireEvent.scroll(rows, at(0));
    await settle(100);
    expect(onLoading).not.toHaveBeenCalled();
    await fireEvent(rows, 'scrollBeginDrag', at(0));
    await fireEvent.scroll(rows, at(300));
    expect(onLoading).not.toHaveBeenCalled();
    await fireEvent.scroll(rows, at(500));
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(1));
    await fireEvent.scroll(rows, at(500));
    await settle(100);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('on a pull past the end, shows "release to load" and loads on the release', async () => {
    await open({ rows: ['a'] });
    const rows = screen.getByTestId('rows');
    const at = scrolledTo(200);
    await fireEvent(rows, 'scrollBeginDrag', at(0));
    await fireEvent.scroll(rows, at(-80)); // a pull down is no load
    await fireEvent.scroll(rows, at(0));
    await fireEvent.scroll(rows, at(50));
    expect(footerShows('Relâchez pour charger plus ')).toBe(true);
    expect(onLoading).not.toHaveBeenCalled();
    await fireEvent(rows, 'scrollEndDrag', at(50));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('builds the next rows as soon as the user scrolls to them, also when they came after it was empty', async () => {
    await open();
    await act(async () => list.controller.refreshCompleted());
    const names = Array.from({ length: 40 }, (_, i) => `row ${i}`);
    await act(async () => list.setItems(names));
    const rows = screen.getByTestId('rows');
    const built = names.filter((name) => screen.queryByText(name) !== null);
    expect(built.length).toBeLessThan(names.length);
    await fireEvent(rows, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    for (const [i, name] of built.entries()) {
      await fireEvent(screen.getByText(name), 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 100, width: 390, height: 100 } },
      });
    }
    const content = built.length * 100 + 60;
    await fireEvent(rows, 'contentSizeChange', 390, content);
    // The rows beyond must not wait for a spare moment that a turning wheel never leaves.
    jest.useFakeTimers();
    try {
      await fireEvent.scroll(rows, scrolledTo(content)(content - 800));
      expect(screen.queryByText(`row ${built.length}`)).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('on the web', () => {
    afterEach(() => jest.restoreAllMocks());

    async function openAtEnd() {
      await open({ rows: ['a', 'b', 'c'] });
      // The list alone is drawn as on the web (with its wheel handler), not the navigation.
      jest.replaceProperty(Platform, 'OS', 'web');
      await act(async () => list.setItems(['a', 'b', 'c']));
      const rows = screen.getByTestId('rows');
      await fireEvent(rows, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      await fireEvent(rows, 'contentSizeChange', 390, 1300);
      await fireEvent.scroll(rows, scrolledTo(1300)(500)); // by program, no gesture of the user
      await fireEvent(rows, 'endReached', { distanceFromEnd: 0 });
      return rows;
    }

    const wheel = (deltaY: number) => ({ deltaY });

    it('loads once per wheel gesture that pushes down at the end, whichever report came last', async () => {
      const rows = await openAtEnd();
      expect(onLoading).not.toHaveBeenCalled();
      // The content height told again after the end was.
      await fireEvent(rows, 'contentSizeChange', 390, 1300);
      await fireEvent(rows, 'wheel', wheel(-100));
      expect(onLoading).not.toHaveBeenCalled();
      await fireEvent(rows, 'wheel', wheel(100));
      expect(onLoading).toHaveBeenCalledTimes(1);
      await act(async () => list.controller.loadComplete());
      await fireEvent(rows, 'wheel', wheel(100));
      expect(onLoading).toHaveBeenCalledTimes(1);
    });

    it('does not load on a wheel gesture once new content moved the end away', async () => {
      const rows = await openAtEnd();
      await fireEvent(rows, 'contentSizeChange', 390, 2600);
      await fireEvent(rows, 'wheel', wheel(100));
      expect(onLoading).not.toHaveBeenCalled();
    });
  });
});
