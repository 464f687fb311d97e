import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import type { IOption } from '../../../../core/models/IOption';
import type { IProvider } from '../../../../core/models/IProvider';
import { QavoAppBar } from '../../../../shared/bars/QavoAppBar';
import { useTextController } from '../../../../shared/forms/TextController';
import { ItemPrestataire } from '../../../../shared/items/client/ItemPrestataire';
import { useLiveValue } from '../../../../shared/screen/useLiveValue';
import { useScreenLifetime } from '../../../../shared/screen/useScreenLifetime';
import { FilterButton } from './FilterButton';
import { RefreshableList } from './RefreshableList';
import type { RefreshableListState } from './RefreshableListState';
import { showRadioListFilterDialog } from './showRadioListFilterDialog';

const COLUMN_GAP = 8;
const ROW_GAP = 12;
const SIDE_PADDING = 5;
/** A cell's width to its height. */
const CELL_ASPECT_RATIO = 0.7;

/** The parameters of a provider search. */
export interface ProvidersSearch {
  /** The current trade id; "" for every trade. */
  workCorpsId: string;
  /** The current municipality id; "" for every municipality. */
  municipalityId: string;
  /** The text of the last search. */
  filter: string;
}

interface ProvidersGridPageProps {
  list: RefreshableListState<IProvider, ProvidersSearch>;
  onRefresh: () => unknown;
  /** Also run by the bar's search button, once the field's text is the search text. */
  onLoading: () => unknown;
  /** The trades the dialog of the bar's filter button offers. */
  workCorps: readonly IOption[];
  /** What the dialog answered once it has closed: the trade selected, or null. */
  onWorkCorpsChosen: (workCorpsId: string | null) => void;
  /** Whether the cards open the profile for a signed-in user. */
  isConnected: boolean;
  /** Whether an empty grid shows "Aucune données". */
  placeholder: boolean;
  testID: string;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The page of the provider grids: the top bar with its search field and its trade dialog, over a
 * refreshable grid of provider cards in two columns.
 */
export function ProvidersGridPage({
  list,
  onRefresh,
  onLoading,
  workCorps,
  onWorkCorpsChosen,
  isConnected,
  placeholder,
  testID,
}: ProvidersGridPageProps) {
  const { width, height } = useWindowDimensions();
  const barHeight = height / 5;
  const cellWidth = (width - 2 * SIDE_PADDING - COLUMN_GAP) / 2;
  const cell = { width: cellWidth, height: cellWidth / CELL_ASPECT_RATIO };
  const lifetime = useScreenLifetime();
  const searchField = useTextController();
  const trades = useLiveValue(workCorps);
  // The trade selected in the dialog, shown selected at its next opening; not the search's trade.
  const dialogWorkCorps = useRef<string | null>(null);

  function showDialogFilter(): Promise<string | null> {
    return showRadioListFilterDialog({
      items: trades,
      choice: dialogWorkCorps.current,
      onChoice: (id) => {
        dialogWorkCorps.current = id;
      },
    });
  }

  function searchProviders(text: string) {
    list.setParams({ filter: text });
    void onLoading();
  }

  async function filterByWorkCorps() {
    const workCorpsId = await showDialogFilter();
    if (lifetime.alive) onWorkCorpsChosen(workCorpsId);
  }

  return (
    <View style={styles.page}>
      {/* The bar first: a screen reader reads it before the cards. */}
      <QavoAppBar
        controller={searchField}
        onSearch={searchProviders}
        height={barHeight}
        hintText={allTranslations.text('recherche_prestataire')}
        title={allTranslations.text('activity_name_provider_search')}
        filter={
          <FilterButton
            testID={`${testID}-filter`}
            label={allTranslations.text('filter')}
            onPress={() => void filterByWorkCorps()}
          />
        }
      />
      <View style={[styles.gridArea, { top: barHeight + 30, height: height - barHeight - 30 }]}>
        <RefreshableList
          testID={testID}
          controller={list.controller}
          data={list.items}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={RowGap}
          keyExtractor={(provider, index) => `${provider.id ?? ''}#${index}`}
          renderItem={({ item }) => (
            <View style={cell}>
              <ItemPrestataire provider={item} isConnected={isConnected} fillCell />
            </View>
          )}
          onRefresh={onRefresh}
          onLoading={onLoading}
          placeholder={placeholder}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey300.css },
  gridArea: { position: 'absolute', left: 0, right: 0 },
  content: { paddingHorizontal: SIDE_PADDING },
  row: { gap: COLUMN_GAP },
  rowGap: { height: ROW_GAP },
});
