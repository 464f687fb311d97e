/*
 * Exercises `TabPages` together with `TabBar`, both driven by one index held in a small host
 * component. Taps go in through the bar and swipes through made-up layout and scroll events; the
 * results are read from the selected tab and from which page texts exist, hidden ones included or
 * not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TabBar } from '../TabBar';
import { TabPages } from '../TabPages';

const LABELS = ['Un', 'Deux', 'Trois'];

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <TabBar labels={LABELS} index={index} onChange={setIndex} />
      <TabPages
        testID="pages"
        index={index}
        onIndexChange={setIndex}
        pages={LABELS.map((label) => (
          <Text key={label}>{`page ${label}`}</Text>
        ))}
      />
    </>
  );
}

/**
 * `getByRole` throws unless exactly one tab is selected, so this also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

/**
 * `pages` is a position counted in page widths, not a distance from the current page. The layout
 * event comes first because the offset is divided by the measured width: 1.5 gives 600 / 400 =
 * 1.5, which is 0.5 away from the rounded page and so is ignored.
 */
async function swipeTo(pages: number) {
  const pager = screen.getByTestId('pages');
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: pages * 400, y: 0 } } });
}

describe('TabPages', () => {
  it('draws a page from the first time its tab is chosen, and keeps it', async () => {
    await renderWithProviders(<Tabs />);
    expect(screen.getByText('page Un')).toBeTruthy();
    expect(screen.queryByText('page Trois')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Trois' }));
    expect(selectedTab()).toBe('Trois');
    await fireEvent.press(screen.getByRole('tab', { name: 'Un' }));
    // Page Trois is now mounted but hidden, so a plain query would miss it. Deux was never chosen,
    // so it must be missing even among hidden elements.
    expect(screen.getByText('page Trois', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('page Deux', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the pages out of view out of the reading order', async () => {
    await renderWithProviders(<Tabs />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Trois' }));
    expect(screen.getByText('page Trois')).toBeTruthy();
    expect(screen.queryByText('page Un')).toBeNull();
    expect(screen.getByText('page Un', { includeHiddenElements: true })).toBeTruthy();

    await swipeTo(0);
    expect(screen.getByText('page Un')).toBeTruthy();
    expect(screen.queryByText('page Trois')).toBeNull();
  });

  it.each([
    ['a swipe that comes to rest on a page chooses its tab', 1, 'Deux'],
    ['a swipe still under way chooses nothing', 1.5, 'Un'],
    ['a swipe back to the same page chooses nothing', 0, 'Un'],
  ])('%s', async (_, pages, tab) => {
    await renderWithProviders(<Tabs />);
    await swipeTo(pages);
    expect(selectedTab()).toBe(tab);
  });
});
