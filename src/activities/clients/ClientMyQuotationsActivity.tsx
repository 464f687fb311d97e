import { StyleSheet, useWindowDimensions } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IQuotation } from '../../core/models/IQuotation';
import { QavoAppBar } from '../../shared/bars/QavoAppBar';
import { useTextController } from '../../shared/forms/TextController';
import { ItemDevisClient } from '../../shared/items/client/ItemDevisClient';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { ListPage } from './commons/lists/ListPage';
import { PopupMenuButton } from './commons/lists/PopupMenuButton';
import { RefreshableList } from './commons/lists/RefreshableList';
import { useRefreshableList } from './commons/lists/useRefreshableList';

/** The status each entry of the status menu sends, in the menu's order. */
const STATUS_BY_LABEL: Readonly<Record<string, string>> = {
  Tous: 'ALL',
  'Devis confirmé': 'ACCEPTED',
  'Devis non confirmé': 'DECLINE',
  'Devis en attente': 'NO_PROCESSING',
};

interface QuotationsQuery {
  filter: string;
  status: string;
}

function doNothing() {}

/**
 * The route "client-my-quotations": the quotations providers sent for the signed-in client's
 * projects, by status and by a searched text.
 */
export function ClientMyQuotationsActivity() {
  const { height } = useWindowDimensions();
  const barHeight = height / 5;
  const apiProvider = useOwnApiProvider();
  const searchField = useTextController();
  const list = useRefreshableList<IQuotation, QuotationsQuery>({ filter: '', status: 'ALL' });

  function loadQuotations() {
    const { filter, status } = list.params;
    return apiProvider().getClientMyQuotationsAll(filter, status);
  }

  function _onRefresh() {
    return list.refresh(loadQuotations, { replacing: true });
  }

  function _onLoading() {
    return list.loadMore(loadQuotations, { replacing: true });
  }

  /** The search icon of the top bar: the field's text, as typed. */
  function searchQuotations(text: string) {
    list.setParams({ filter: text });
    void _onLoading();
  }

  function onSelectedItem(label: string) {
    const status = STATUS_BY_LABEL[label];
    if (status === undefined) return;
    list.setParams({ status });
    void _onRefresh();
  }

  function showPopupMenuButton() {
    return (
      <PopupMenuButton
        testID="my-quotations-status-menu"
        labels={Object.keys(STATUS_BY_LABEL)}
        onSelected={onSelectedItem}
      />
    );
  }

  const bar = (
    <QavoAppBar
      controller={searchField}
      onSearch={searchQuotations}
      height={barHeight}
      hintText={allTranslations.text('recherche_devis')}
      title={allTranslations.text('activity_name_my_quotations')}
      optionsMenu={showPopupMenuButton()}
    />
  );

  return (
    <ListPage bar={bar} top={barHeight + 15}>
      <RefreshableList
        testID="my-quotations-list"
        controller={list.controller}
        data={list.items}
        keyExtractor={(quotation, index) => `${quotation.id ?? ''}#${index}`}
        renderItem={({ item }) => (
          <ItemDevisClient quotation={item} callBack={doNothing} showProjectDetail />
        )}
        contentContainerStyle={styles.rows}
        onRefresh={_onRefresh}
        onLoading={_onLoading}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 40 },
});
