import { useEffect, useState } from 'react';

import type { IProvider } from '../../core/models/IProvider';
import { debugPrint } from '../../platform/platform';
import type { RouteArgsRead } from '../../shared/navigation/RouteArgs';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { ProvidersGridPage, type ProvidersSearch } from './commons/lists/ProvidersGridPage';
import { useRefreshableList } from './commons/lists/useRefreshableList';
import { useOpeningReferenceList } from './commons/referenceLists/useOpeningReferenceList';

/** The search the route opens with: the trade and municipality it was given, if any. */
function queryOfArguments(args: RouteArgsRead<'search-providers'>): ProvidersSearch | null {
  if (args.workCorpsId == null) return null;
  return { workCorpsId: args.workCorpsId, municipalityId: args.municipalityId ?? '', filter: '' };
}

/**
 * The route "search-providers": the signed-in client's search of providers by trade, by the text
 * of the top bar and by municipality, in a grid of cards.
 */
export function SearchProvidersListActivity() {
  const args = useRouteArgs('search-providers');
  const apiProvider = useOwnApiProvider();
  const workCorps = useOpeningReferenceList(() => apiProvider().getWorkCorps());
  // The arguments are taken once; a trade chosen later stays the current one.
  const [taken] = useState(() => queryOfArguments(args));
  const list = useRefreshableList<IProvider, ProvidersSearch>(
    taken ?? { workCorpsId: '', municipalityId: '', filter: '' },
    { channel: 'providers' },
  );

  useEffect(() => {
    if (taken === null) return;
    debugPrint(`args ==> ${taken.municipalityId}`);
    debugPrint(`args domaineId ==> ${taken.workCorpsId}`);
  }, [taken]);

  function loadProviders() {
    const { workCorpsId, filter, municipalityId } = list.params;
    return apiProvider().getProvidersByClient(workCorpsId, filter, { municipalityId });
  }

  function _onRefresh() {
    return list.refresh(loadProviders);
  }

  /** Also run by a search and a trade choice, whose empty answer empties the grid. */
  function _onLoading() {
    list.controller.showLoading();
    return list.loadMore(loadProviders, { replacing: true });
  }

  function onWorkCorpsChosen(workCorpsId: string | null) {
    if (workCorpsId !== null) {
      list.setParams({ workCorpsId });
      void _onLoading();
    }
    debugPrint(`workCorpsId : ${list.params.workCorpsId}`);
  }

  return (
    <ProvidersGridPage
      testID="search-providers-grid"
      list={list}
      onRefresh={_onRefresh}
      onLoading={_onLoading}
      workCorps={workCorps}
      onWorkCorpsChosen={onWorkCorpsChosen}
      isConnected
      placeholder
    />
  );
}
