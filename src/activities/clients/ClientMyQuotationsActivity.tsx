import { StyleSheet } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IQuotation } from '../../core/models/IQuotation';
import { QavoAppBar } from '../../shared/bars/QavoAppBar';
import { ItemDevisClient } from '../../shared/items/client/ItemDevisClient';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { RequestListPage } from './commons/lists/RequestListPage';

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
  const apiProvider = useOwnApiProvider();

  function loadQuotations({ filter, status }: QuotationsQuery) {
    return apiProvider().getClientMyQuotationsAll(filter, status);
  }

  return (
    <RequestListPage<IQuotation, QuotationsQuery>
      params={{ filter: '', status: 'ALL' }}
      request={loadQuotations}
      variants={{ replacing: true }}
      topBar={QavoAppBar}
      title={allTranslations.text('activity_name_my_quotations')}
      hintText={allTranslations.text('recherche_devis')}
      search
      statusMenu={{ testID: 'my-quotations-status-menu', statusByLabel: STATUS_BY_LABEL }}
      testID="my-quotations-list"
      renderItem={(quotation) => (
        <ItemDevisClient quotation={quotation} callBack={doNothing} showProjectDetail />
      )}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 40 },
});
