import { useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IPreviousWork } from '../../core/models/IPreviousWork';
import { debugPrint } from '../../platform/platform';
import { QavoAppBarProvider } from '../../shared/bars/QavoAppBarProvider';
import { useTextController } from '../../shared/forms/TextController';
import { ItemProjectsPreviousProvider } from '../../shared/items/provider/ItemProjectsPreviousProvider';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { ListPage } from '../clients/commons/lists/ListPage';
import { RefreshableList } from '../clients/commons/lists/RefreshableList';
import type { RefreshVariants } from '../clients/commons/lists/RefreshableListState';
import { useRefreshableList } from '../clients/commons/lists/useRefreshableList';
import { previousWorkMatches } from './previousWorkMatches';

/**
 * The route "provider-previous-works": the signed-in provider's portfolio. The search of the top
 * bar filters the works loaded last, on the phone; an empty or failed answer keeps them.
 */
export function ProviderPreviousWorks() {
  const { height } = useWindowDimensions();
  const barHeight = height / 5;
  const apiProvider = useOwnApiProvider();
  const searchField = useTextController();
  // The list's items are the shown works; the kept ones are all the works of the last answer.
  const list = useRefreshableList<IPreviousWork>({}, { channel: 'previous-works' });
  const kept = useRef<IPreviousWork[]>([]);
  const filter = useRef('');

  function showMatching() {
    list.setItems(kept.current.filter((work) => previousWorkMatches(work, filter.current)));
  }

  /** A non-empty answer: kept whole, shown as the filter in force lets through. */
  const keepAndShow: RefreshVariants<IPreviousWork> = {
    apply: (works) => {
      kept.current = works;
      showMatching();
    },
  };

  function loadProject() {
    return apiProvider().getMyPreviousWorks();
  }

  function _onRefresh() {
    return list.refresh(loadProject, keepAndShow);
  }

  function _onLoading() {
    return list.loadMore(loadProject, keepAndShow);
  }

  /** Filters the kept works at once and asks for the works again, through the list's footer. */
  function search(text: string) {
    filter.current = text.toLowerCase();
    debugPrint(`search filter: ${filter.current}`);
    if (kept.current.length === 0) return;
    list.controller.requestLoading();
    showMatching();
    list.controller.loadComplete();
  }

  const bar = (
    <QavoAppBarProvider
      controller={searchField}
      onSearch={search}
      height={barHeight}
      hintText={`${allTranslations.text('recherche_projet')} `}
      title={allTranslations.text('activity_name_my_previous_projects_provider')}
    />
  );

  return (
    <ListPage bar={bar} top={barHeight + 30} card={false}>
      <RefreshableList
        testID="provider-previous-works-list"
        controller={list.controller}
        data={list.items}
        keyExtractor={(work, index) => `${work.id ?? ''}#${index}`}
        renderItem={({ item }) => <ItemProjectsPreviousProvider work={item} />}
        contentContainerStyle={styles.rows}
        onRefresh={_onRefresh}
        onLoading={_onLoading}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 8, paddingTop: 8 },
});
