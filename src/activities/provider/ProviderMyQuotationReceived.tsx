import { StyleSheet, useWindowDimensions } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IQuotation } from '../../core/models/IQuotation';
import { QavoAppBarProvider } from '../../shared/bars/QavoAppBarProvider';
import { useTextController } from '../../shared/forms/TextController';
import { ItemDevisPrestataire } from '../../shared/items/provider/ItemDevisPrestataire';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { ListPage } from '../clients/commons/lists/ListPage';
import { PopupMenuButton } from '../clients/commons/lists/PopupMenuButton';
import { RefreshableList } from '../clients/commons/lists/RefreshableList';
import { useRefreshableList } from '../clients/commons/lists/useRefreshableList';

/** The status each entry of the status menu sends, in the menu's order. */
const STATUS_BY_LABEL: Readonly<Record<string, string>> = {
  Tous: 'ALL',
  'Devis confirmé': 'ACCEPTED',
  'Devis en attente': 'NO_PROCESSING',
  'Devis non confirmé': 'DECLINE',
};

interface SentQuotationsQuery {
  filter: string;
  /** Null until a status is chosen; it travels as "ALL". */
  status: string | null;
}

/**
 * The route "my-devis-quotation-received": the quotations the signed-in provider has sent, by
 * status and by a searched text. The list empties while each request runs.
 */
export function ProviderMyQuotationReceived() {
  const { height } = useWindowDimensions();
  const barHeight = height / 5;
  const apiProvider = useOwnApiProvider();
  const searchField = useTextController();
  const list = useRefreshableList<IQuotation, SentQuotationsQuery>(
    { filter: '', status: null },
    { channel: 'sent-quotations' },
  );

  function loadQuotations() {
    const { filter, status } = list.params;
    return apiProvider().getQuotations(filter, status);
  }

  function _onRefresh() {
    return list.refresh(loadQuotations, { emptying: true });
  }

  function _onLoading() {
    return list.loadMore(loadQuotations, { emptying: true });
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
        testID="sent-quotations-status-menu"
        labels={Object.keys(STATUS_BY_LABEL)}
        onSelected={onSelectedItem}
      />
    );
  }

  const bar = (
    <QavoAppBarProvider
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
        testID="sent-quotations-list"
        controller={list.controller}
        data={list.items}
        keyExtractor={(quotation, index) => `${quotation.id ?? ''}#${index}`}
        renderItem={({ item }) => (
          <ItemDevisPrestataire quotation={item} photoURL={item.client?.photoURL ?? null} />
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
