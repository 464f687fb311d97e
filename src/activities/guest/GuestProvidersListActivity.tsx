import type { IProvider } from '../../core/models/IProvider';
import { debugPrint } from '../../platform/platform';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import {
  ProvidersGridPage,
  type ProvidersSearch,
} from '../clients/commons/lists/ProvidersGridPage';
import { useRefreshableList } from '../clients/commons/lists/useRefreshableList';
import { useOpeningReferenceList } from '../clients/commons/referenceLists/useOpeningReferenceList';

/**
 * The route "guest-list-providers": the providers a visitor without an account finds by trade and
 * by the text of the top bar, in a grid of cards; every load empties the grid first.
 */
export function GuestProvidersListActivity() {
  const { id } = useRouteArgs('guest-list-providers');
  const apiProvider = useOwnApiProvider();
  const workCorps = useOpeningReferenceList(() => apiProvider().getWorkCorps());
  const list = useRefreshableList<IProvider, ProvidersSearch>(
    // No municipality: the guest searches them all.
    { workCorpsId: id ?? '', municipalityId: '', filter: '' },
    { channel: 'providers' },
  );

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

  function onWorkCorpsChosen(workCorpsId: string | null) {
    if (workCorpsId !== null) {
      list.setParams({ workCorpsId });
      list.controller.requestRefresh();
    }
    debugPrint(`domaineId : ${list.params.workCorpsId}`);
  }

  return (
    <ProvidersGridPage
      testID="guest-providers-grid"
      list={list}
      onRefresh={_onRefresh}
      onLoading={_onLoading}
      workCorps={workCorps}
      onWorkCorpsChosen={onWorkCorpsChosen}
      isConnected={false}
      placeholder={false}
    />
  );
}
