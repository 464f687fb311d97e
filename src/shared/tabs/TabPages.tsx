import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { hiddenFromReaders } from '../screen/hiddenFromReaders';

interface TabPagesProps {
  /** The page shown; the pages scroll to it when it changes. */
  index: number;
  /** Run when a swipe settles on another page. */
  onIndexChange: (index: number) => void;
  pages: readonly ReactNode[];
  /** Whether a swipe moves to the next page; it does unless told. */
  swipeEnabled?: boolean;
  testID?: string;
}

/**
 * The pages of a tab bar, side by side and reached by swiping too. A page is drawn from the first
 * time it is shown and kept, so a page that loads itself loads when first shown.
 */
export function TabPages({
  index,
  onIndexChange,
  pages,
  swipeEnabled = true,
  testID,
}: TabPagesProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  const scroll = useRef<ScrollView>(null);
  const settled = useRef(index);

  // A page joins the drawn ones as soon as it is chosen.
  if (!shown.has(index)) setShown(new Set(shown).add(index));

  useEffect(() => {
    if (settled.current !== index) {
      settled.current = index;
      scroll.current?.scrollTo({ x: index * width, animated: false });
    }
  }, [index, width]);

  function onLayout(event: LayoutChangeEvent) {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
      scroll.current?.scrollTo({ x: settled.current * next, animated: false });
    }
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const page = Math.round(position);
    // Only a swipe that has come to rest on a page changes the tab.
    if (Math.abs(position - page) > 0.01 || page === settled.current) return;
    if (page < 0 || page >= pages.length) return;
    settled.current = page;
    onIndexChange(page);
  }

  return (
    <ScrollView
      testID={testID}
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      contentOffset={{ x: index * width, y: 0 }}
      style={styles.pages}
    >
      {pages.map((page, tab) => (
        <View
          key={tab}
          style={[styles.page, { width }]}
          // Only the page in view is in the reading order.
          {...hiddenFromReaders(tab !== index)}
        >
          {shown.has(tab) ? page : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { height: '100%' },
});
