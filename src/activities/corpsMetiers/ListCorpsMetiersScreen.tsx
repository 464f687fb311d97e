/*
 * Draws the loaded trades as a three-column grid under a search bar and filters them in memory.
 * `list.items` keeps the whole list, while `query` only decides which part of it is drawn, so
 * searching loses nothing. Refreshing and loading more share one request and one way of applying
 * its answer, which also ends the search in force.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';
import type { IOption } from '../../core/models/IOption';
import { QavoAppBar } from '../../shared/bars/QavoAppBar';
import { useTextController } from '../../shared/forms/TextController';
import { ItemCorpMetier } from '../../shared/items/client/ItemCorpMetier';
import { Navigator } from '../../shared/navigation/Navigator';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { RefreshableList } from '../clients/commons/lists/RefreshableList';
import { useRefreshableList } from '../clients/commons/lists/useRefreshableList';

const GAP = 5;

/** The trades whose name holds `query`, whatever the case, in the list's order. */
function tradesMatching(trades: readonly IOption[], query: string): IOption[] {
  // Case is ignored but accents count: "PLOMB" finds "Plombier", while "elec" does not find
  // "Électricien". An empty query matches every trade, even one without a name.
  const wanted = query.toLowerCase();
  return trades.filter((trade) => (trade.name ?? '').toLowerCase().includes(wanted));
}

function goProviderList(workCorpsId: string | null) {
  Navigator.push('search-providers', { workCorpsId: workCorpsId ?? '' });
}

/**
 * The route "trades-activity": every trade as a tile, searched by name among those loaded; a tile
 * opens the provider search for its trade.
 */
export function ListCorpsMetiersScreen() {
  const { width, height } = useWindowDimensions();
  // The grid starts 30 below the bar and fills the rest: at a height of 800 the bar takes 160, and
  // the grid 610 from 190 down.
  const barHeight = height / 5;
  // Four gaps are the two side paddings and the two spaces between three columns: a width of 395
  // gives cells of 125.
  const cellSize = (width - 4 * GAP) / 3;
  const apiProvider = useOwnApiProvider();
  const searchField = useTextController();
  // The full trade list is the list's items; the text of the search in force, none after a load.
  const list = useRefreshableList<IOption>({}, { channel: 'trades' });
  // Null means no search in force. This is separate from the field's text, which stays as typed
  // when a load resets the query.
  const [query, setQuery] = useState<string | null>(null);
  const shown = query === null ? list.items : tradesMatching(list.items, query);

  function loadDatas() {
    return apiProvider().getWorkCorps();
  }

  // Without the reset, newly loaded trades would stay filtered by the earlier search.
  function putTrades(trades: IOption[]) {
    list.setItems(trades);
    setQuery(null);
  }

  function _onRefresh() {
    return list.refresh(loadDatas, { apply: putTrades });
  }

  // The request takes no page, so its answer is the full list again and is set whole, not
  // appended, which would repeat trades.
  function _onLoading() {
    return list.loadMore(loadDatas, { apply: putTrades });
  }

  return (
    <View style={styles.page}>
      <View style={[styles.gridArea, { top: barHeight + 30, height: height - barHeight - 30 }]}>
        <RefreshableList
          testID="trades-grid"
          controller={list.controller}
          data={shown}
          numColumns={3}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={RowGap}
          keyExtractor={(trade, index) => `${trade.id ?? ''}#${index}`}
          renderItem={({ item }) => (
            <View style={{ width: cellSize, height: cellSize }}>
              <ItemCorpMetier
                name={item.name ?? ''}
                image={item.icon?.secureUrl ?? null}
                onTap={() => goProviderList(item.id)}
              />
            </View>
          )}
          onRefresh={_onRefresh}
          onLoading={_onLoading}
        />
      </View>
      <QavoAppBar
        controller={searchField}
        onSearch={setQuery}
        height={barHeight}
        hintText="Corps de metiers"
        title="Corps de metiers"
      />
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey300.css },
  gridArea: { position: 'absolute', left: 0, right: 0 },
  content: { paddingHorizontal: GAP },
  row: { gap: GAP },
  rowGap: { height: GAP },
});
