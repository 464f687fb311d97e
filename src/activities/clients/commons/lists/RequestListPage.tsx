import { type ComponentType, type ReactElement, useState } from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import type { DataResponse } from '../../../../core/models/DataResponse';
import type { ListTopBarProps } from '../../../../shared/bars/SearchTopBar';
import { useTextController } from '../../../../shared/forms/TextController';
import { FilterButton } from './FilterButton';
import { ListPage } from './ListPage';
import { PopupMenuButton } from './PopupMenuButton';
import { RefreshableList } from './RefreshableList';
import type { LoadVariants, RefreshableListState, RefreshVariants } from './RefreshableListState';
import { ShownItemsParams } from './ShownItemsParams';
import { useRefreshableList } from './useRefreshableList';

/** The parameters every list page's request has: the search text, and a status when it has a menu. */
export interface ListQuery {
  filter: string;
  status?: string | null;
}

/**
 * How both handlers of the page put an answer in place (the variants of `RefreshableListState`);
 * `replacing: 'whenParamsChanged'`: an empty answer empties the list only when it was asked with
 * other parameters than the items on screen (`ShownItemsParams`).
 */
export interface ListPageVariants {
  replacing?: boolean | 'whenParamsChanged';
  emptying?: boolean;
}

/** The load-more handler's own variants. */
export type ListPageLoadVariants = Pick<LoadVariants<never>, 'announced' | 'emptyAnswer'>;

/** What the page lends the controls of its screen. */
export interface ListPageHandle<T, P extends object> {
  list: RefreshableListState<T, P>;
  /** The page's refresh handler, run directly (without the header's refresh animation). */
  _onRefresh: () => Promise<void>;
}

/** The status menu of the top bar. */
export interface StatusMenu {
  testID: string;
  /** The entries in the menu's order, each with the status it sends. */
  statusByLabel: Readonly<Record<string, string>>;
  /**
   * After the direct refresh, a load request to the controller: unless a load runs, the list
   * scrolls to its end and the same request goes out a second time.
   */
  thenLoad?: boolean;
}

/** The filter button of the top bar. */
export interface ListFilter<T, P extends object> {
  testID: string;
  label: string;
  onPress: (page: ListPageHandle<T, P>) => unknown;
}

export interface RequestListPageProps<T, P extends ListQuery> {
  /** The request's parameters when the screen opens. */
  params: P;
  /** The lifetime channel of the list's answers. */
  channel?: string;
  /** The screen's request with the current parameters, through its own `ApiProvider`. */
  request: (params: P) => Promise<DataResponse<T[]>>;
  /** The variants of both handlers; the standard handlers unless given. */
  variants?: ListPageVariants;
  /** The load-more handler's own variants. */
  loadVariants?: ListPageLoadVariants;
  /** The top bar: `QavoAppBar` or `QavoAppBarProvider`. */
  topBar: ComponentType<ListTopBarProps>;
  title: string;
  hintText: string;
  /**
   * Whether the bar's search field shows; its search icon makes the field's text, as typed, the
   * search text and runs the load-more handler directly.
   */
  search?: boolean;
  statusMenu?: StatusMenu;
  filter?: ListFilter<T, P>;
  /** The space between the bar and the list; 15 unless given. */
  barGap?: number;
  /** Whether the list sits in a white card; true unless given. */
  card?: boolean;
  testID: string;
  /** The row of one item. */
  renderItem: (item: T) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The page of a list screen that shows the answer of one request: the top bar (one fifth of the
 * screen high) with its search field, status menu and filter button as the screen asks, over a
 * refreshable list whose refresh and load-more handlers send the screen's request with the
 * current parameters, in the variants the screen names.
 */
export function RequestListPage<T extends { id: string | null }, P extends ListQuery>({
  params,
  channel,
  request,
  variants = {},
  loadVariants = {},
  topBar: TopBar,
  title,
  hintText,
  search = false,
  statusMenu,
  filter,
  barGap = 15,
  card,
  testID,
  renderItem,
  contentContainerStyle,
}: RequestListPageProps<T, P>) {
  const { height } = useWindowDimensions();
  const barHeight = height / 5;
  const searchField = useTextController();
  const list = useRefreshableList<T, P>(params, { channel });
  const [shownItems] = useState(() => new ShownItemsParams(list.params));

  function loadItems() {
    return request(list.params);
  }

  /** The list's variants for an answer asked now, with the current parameters. */
  function answerFor(): RefreshVariants<T> {
    const { replacing, emptying } = variants;
    if (replacing !== 'whenParamsChanged') return { replacing, emptying };
    const askedFor = list.params;
    return {
      replacing: shownItems.changedSinceShown(askedFor),
      emptying,
      apply: (items) => {
        list.setItems(items);
        shownItems.shown(askedFor);
      },
    };
  }

  function _onRefresh() {
    return list.refresh(loadItems, answerFor());
  }

  function _onLoading() {
    return list.loadMore(loadItems, { ...answerFor(), ...loadVariants });
  }

  // The changes below name keys every page's parameters have (`ListQuery`).
  function searchItems(text: string) {
    list.setParams({ filter: text } as Partial<P>);
    void _onLoading();
  }

  function onSelectedItem(label: string) {
    const status = statusMenu?.statusByLabel[label];
    if (status === undefined) return;
    list.setParams({ status } as Partial<P>);
    void _onRefresh();
    if (statusMenu?.thenLoad) list.controller.requestLoading();
  }

  function showPopupMenuButton(menu: StatusMenu) {
    return (
      <PopupMenuButton
        testID={menu.testID}
        labels={Object.keys(menu.statusByLabel)}
        onSelected={onSelectedItem}
      />
    );
  }

  const bar = (
    <TopBar
      controller={searchField}
      onSearch={search ? searchItems : undefined}
      height={barHeight}
      hintText={hintText}
      title={title}
      showFilter={search}
      optionsMenu={statusMenu ? showPopupMenuButton(statusMenu) : undefined}
      filter={
        filter ? (
          <FilterButton
            testID={filter.testID}
            label={filter.label}
            onPress={() => void filter.onPress({ list, _onRefresh })}
          />
        ) : undefined
      }
    />
  );

  return (
    <ListPage bar={bar} top={barHeight + barGap} card={card}>
      <RefreshableList
        testID={testID}
        controller={list.controller}
        data={list.items}
        keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
        renderItem={({ item }) => renderItem(item)}
        contentContainerStyle={contentContainerStyle}
        onRefresh={_onRefresh}
        onLoading={_onLoading}
      />
    </ListPage>
  );
}
