import { useRef } from 'react';

import type { IProvider } from '../../core/models/IProvider';
import { debugPrint } from '../../platform/platform';
import { useTextController } from '../../shared/forms/TextController';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { ProvidersGridPage } from '../clients/commons/ProvidersGridPage';
import { showRadioListFilterDialog } from '../clients/commons/showRadioListFilterDialog';
import { useRefreshableList } from '../clients/commons/useRefreshableList';
import { useWorkCorps } from '../clients/commons/useWorkCorps';

interface GuestProvidersQuery {
  /** The current trade id; "" for every trade. */
  workCorpsId: string;
  /** The text of the last search. */
  filter: string;
}

/**
 * The route "guest-list-providers": the providers a visitor without an account finds by trade and
 * by the text of the top bar, in a grid of cards; every load empties the grid first.
 */
export function GuestProvidersListActivity() {
  const { id } = useRouteArgs('guest-list-providers');
  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const searchField = useTextController();
  const workCorps = useWorkCorps(apiProvider);
  const list = useRefreshableList<IProvider, GuestProvidersQuery>(
    { workCorpsId: id ?? '', filter: '' },
    { channel: 'providers' },
  );
  // The trade selected in the dialog, shown selected at its next opening.
  const dialogWorkCorps = useRef<string | null>(null);

  function loadProviders() {
    const { workCorpsId, filter } = list.params;
    debugPrint(filter);
    return apiProvider().getProvidersByClient(workCorpsId, filter);
  }

  function _onRefresh() {
    return list.refresh(loadProviders, { emptying: true });
  }

  function _onLoading() {
    return list.loadMore(loadProviders, { emptying: true });
  }

  function searchProviders(text: string) {
    list.setParams({ filter: text });
    void _onLoading();
  }

  function showDialogFilter(): Promise<string | null> {
    return showRadioListFilterDialog({
      items: workCorps,
      choice: dialogWorkCorps.current,
      onChoice: (tradeId) => {
        dialogWorkCorps.current = tradeId;
      },
    });
  }

  async function filterByWorkCorps() {
    const workCorpsId = await showDialogFilter();
    if (!lifetime.alive) return;
    if (workCorpsId !== null) {
      list.setParams({ workCorpsId });
      list.controller.requestRefresh();
    }
    debugPrint(`domaineId : ${list.params.workCorpsId}`);
  }

  return (
    <ProvidersGridPage
      testID="guest-providers-grid"
      controller={list.controller}
      providers={list.items}
      onRefresh={_onRefresh}
      onLoading={_onLoading}
      searchField={searchField}
      onSearch={searchProviders}
      onFilter={() => void filterByWorkCorps()}
      isConnected={false}
      placeholder={false}
    />
  );
}
