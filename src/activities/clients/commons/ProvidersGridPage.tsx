import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialColors } from '../../../core/constants/MaterialColors';
import { allTranslations } from '../../../core/GlobalTranslations';
import type { IProvider } from '../../../core/models/IProvider';
import { QavoAppBar } from '../../../shared/bars/QavoAppBar';
import type { TextController } from '../../../shared/forms/TextController';
import { ItemPrestataire } from '../../../shared/items/client/ItemPrestataire';
import { FilterButton } from './FilterButton';
import { RefreshableList } from './RefreshableList';
import type { RefreshController } from './RefreshController';

const COLUMN_GAP = 8;
const ROW_GAP = 12;
const SIDE_PADDING = 5;

interface ProvidersGridPageProps {
  controller: RefreshController;
  providers: readonly IProvider[];
  onRefresh: () => unknown;
  onLoading: () => unknown;
  /** The top bar's search field. */
  searchField: TextController;
  /** The bar's search button, given the field's text. */
  onSearch: (text: string) => void;
  /** The bar's filter button: the trade dialog. */
  onFilter: () => void;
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
 * The page of the provider grids: the top bar with its search field and trade filter, over a
 * refreshable grid of provider cards in two columns.
 */
export function ProvidersGridPage({
  controller,
  providers,
  onRefresh,
  onLoading,
  searchField,
  onSearch,
  onFilter,
  isConnected,
  placeholder,
  testID,
}: ProvidersGridPageProps) {
  const { width, height } = useWindowDimensions();
  const barHeight = height / 5;
  const cellWidth = (width - 2 * SIDE_PADDING - COLUMN_GAP) / 2;

  return (
    <View style={styles.page}>
      <View style={[styles.gridArea, { top: barHeight + 30, height: height - barHeight - 30 }]}>
        <RefreshableList
          testID={testID}
          controller={controller}
          data={providers}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={RowGap}
          keyExtractor={(provider, index) => `${provider.id ?? ''}#${index}`}
          renderItem={({ item }) => (
            <View style={{ width: cellWidth }}>
              <ItemPrestataire provider={item} isConnected={isConnected} />
            </View>
          )}
          onRefresh={onRefresh}
          onLoading={onLoading}
          placeholder={placeholder}
        />
      </View>
      <QavoAppBar
        controller={searchField}
        onSearch={onSearch}
        height={barHeight}
        hintText={allTranslations.text('recherche_prestataire')}
        title={allTranslations.text('activity_name_provider_search')}
        filter={
          <FilterButton
            testID={`${testID}-filter`}
            label={allTranslations.text('filter')}
            onPress={onFilter}
          />
        }
      />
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
