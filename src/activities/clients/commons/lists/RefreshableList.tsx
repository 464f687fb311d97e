import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { greyQavo } from '../../../../core/constants/Colors';
import { buildLoadFooter } from './buildLoadFooter';
import { DropRefreshHeader } from './DropRefreshHeader';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import type { LoadFooterState, RefreshController } from './RefreshController';

/** How far past the end a pull goes before letting go loads. */
const PULL_TO_LOAD = 40;
/** How near the end the list counts as at its end, as a share of its visible height. */
const END_THRESHOLD = 0.05;
/** Wheel events closer together than this make one gesture. */
const WHEEL_GESTURE_GAP_MS = 300;

type PassedListProps<T> = Pick<
  FlatListProps<T>,
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'contentContainerStyle'
  | 'style'
  | 'ItemSeparatorComponent'
  | 'testID'
>;

export interface RefreshableListProps<T> extends PassedListProps<T> {
  controller: RefreshController;
  /** The rows shown, in order. */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** The screen's refresh handler: the automatic first refresh and each pull down. */
  onRefresh: () => unknown;
  /** The screen's load-more handler: each pull up at the end of the list. */
  onLoading: () => unknown;
  /** Whether an empty list shows "Aucune données"; true unless given. */
  placeholder?: boolean;
  /** The footer's content for a footer state; the shared load footer unless given. */
  footer?: (state: LoadFooterState) => ReactNode;
}

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Where the list told it reached its end: the offset and the content height it told it for. */
interface ReachedEnd {
  offset: number;
  content: number;
}

/**
 * A virtualised pull-to-refresh list: only the rows on screen and a margin are built. Its header
 * shows while a refresh runs, its footer (always under the rows) tells the load state. A load
 * starts when the user pulls up past the end, scrolls or turns the wheel to the end, or taps the
 * footer; on the web, where there is no pull gesture, the wheel and the tap do it.
 */
export function RefreshableList<T>({
  controller,
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  onLoading,
  placeholder = true,
  footer = buildLoadFooter,
  ...listProps
}: RefreshableListProps<T>) {
  const { header, footer: footerState } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const listRef = useRef<FlatList<T>>(null);
  const insets = useSafeAreaInsets();
  const handlers = useRef({ onRefresh, onLoading });
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  // A load from the end needs a gesture of the user since the last one: laying out, answering
  // or scrolling by program never loads by itself.
  const armed = useRef(false);
  const dragging = useRef(false);
  const lastWheel = useRef(0);
  // Where the list told it reached its end (its last row built and in view), while the user
  // stays there. The list tells it once for each content height, so it holds until the height
  // changes, whichever of the two reports comes first.
  const reachedEnd = useRef<ReachedEnd | null>(null);

  useEffect(() => {
    handlers.current = { onRefresh, onLoading };
  });

  useEffect(
    () =>
      controller.attach({
        onRefresh: () => void handlers.current.onRefresh(),
        onLoading: () => void handlers.current.onLoading(),
        scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
        scrollToEnd: () => listRef.current?.scrollToEnd({ animated: true }),
      }),
    [controller],
  );

  function loadFromEnd() {
    if (!armed.current) return;
    armed.current = false;
    controller.pulledUp();
  }

  function onEndReached() {
    reachedEnd.current = { offset: metrics.current.offset, content: metrics.current.content };
    loadFromEnd();
  }

  function onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    const previous = metrics.current.offset;
    metrics.current = {
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    const { offset, visible, content } = metrics.current;
    // A pull past the end (where the platform lets the list go further) waits for the release.
    const pastEnd = offset - Math.max(0, content - visible);
    if (dragging.current && pastEnd > 0) {
      controller.setCanLoad(pastEnd > PULL_TO_LOAD);
      return;
    }
    controller.setCanLoad(false);
    const end = reachedEnd.current;
    if (
      end !== null &&
      (content !== end.content || offset < end.offset - END_THRESHOLD * visible)
    ) {
      reachedEnd.current = null;
    }
    // Moving on down at the end, not coming back from a pull down.
    if (reachedEnd.current !== null && previous >= 0 && offset > previous) loadFromEnd();
  }

  function onScrollEndDrag() {
    dragging.current = false;
    if (controller.footer === 'canLoad') {
      armed.current = false;
      controller.pulledUp();
    }
  }

  // The web: each wheel gesture that pushes down at the end of the list loads once.
  function onWheel(event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) {
    const now = Date.now();
    if (now - lastWheel.current > WHEEL_GESTURE_GAP_MS) armed.current = true;
    lastWheel.current = now;
    const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    if (deltaY > 0 && reachedEnd.current !== null) loadFromEnd();
  }
  const webProps = Platform.OS === 'web' ? { onWheel } : {};

  const footerContent = footer(footerState);
  // The footer ends the list above the bottom inset, where no system bar covers it.
  const footerStyle = [styles.footer, { marginBottom: insets.bottom }];
  const footerBox =
    footerState === 'loading' ? (
      <View testID="load-footer" style={footerStyle}>
        <View style={styles.footerContent}>{footerContent}</View>
      </View>
    ) : (
      <Pressable
        testID="load-footer"
        accessibilityRole="button"
        onPress={() => controller.pulledUp()}
        style={footerStyle}
      >
        <View style={styles.footerContent}>{footerContent}</View>
      </Pressable>
    );

  return (
    <FlatList
      // A list shown empty widens the window of rows it builds only in a spare moment, and on
      // the web none comes while the wheel turns: made afresh with its first rows, it builds the
      // next ones as soon as the user scrolls to them.
      key={data.length > 0 ? 'rows' : 'empty'}
      ref={listRef}
      {...listProps}
      {...webProps}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshControl={
        // The drop header shows the refresh; the platform's own spinner only takes the pull.
        <RefreshControl
          refreshing={false}
          onRefresh={() => controller.pulledDown()}
          colors={[greyQavo.css]}
          tintColor={greyQavo.css}
        />
      }
      ListHeaderComponent={header === 'refreshing' ? <DropRefreshHeader /> : null}
      ListFooterComponent={footerBox}
      ListEmptyComponent={placeholder ? <EmptyListPlaceholder /> : null}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onScrollBeginDrag={() => {
        dragging.current = true;
        armed.current = true;
      }}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={() => {
        armed.current = true;
      }}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={(event: LayoutChangeEvent) => {
        metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      }}
      onContentSizeChange={(_width: number, height: number) => {
        metrics.current = { ...metrics.current, content: height };
        // New content: the list tells again whether it still ends in view.
        if (reachedEnd.current?.content !== height) reachedEnd.current = null;
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  footerContent: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
