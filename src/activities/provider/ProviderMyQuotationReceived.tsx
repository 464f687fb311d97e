import { StyleSheet } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IQuotation } from '../../core/models/IQuotation';
import { QavoAppBarProvider } from '../../shared/bars/QavoAppBarProvider';
import { ItemDevisPrestataire } from '../../shared/items/provider/ItemDevisPrestataire';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { RequestListPage } from '../clients/commons/lists/RequestListPage';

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
  const apiProvider = useOwnApiProvider();

  function loadQuotations({ filter, status }: SentQuotationsQuery) {
    return apiProvider().getQuotations(filter, status);
  }

  return (
    <RequestListPage<IQuotation, SentQuotationsQuery>
      params={{ filter: '', status: null }}
      channel="sent-quotations"
      request={loadQuotations}
      variants={{ emptying: true }}
      topBar={QavoAppBarProvider}
      title={allTranslations.text('activity_name_my_quotations')}
      hintText={allTranslations.text('recherche_devis')}
      search
      statusMenu={{ testID: 'sent-quotations-status-menu', statusByLabel: STATUS_BY_LABEL }}
      testID="sent-quotations-list"
      renderItem={(quotation) => (
        <ItemDevisPrestataire quotation={quotation} photoURL={quotation.client?.photoURL ?? null} />
      )}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 40 },
});
