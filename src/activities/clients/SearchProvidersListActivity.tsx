import { useEffect, useRef, useState } from 'react';

import type { IProvider } from '../../core/models/IProvider';
import { debugPrint } from '../../platform/platform';
import { useTextController } from '../../shared/forms/TextController';
import type { RouteArgsRead } from '../../shared/navigation/RouteArgs';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { ProvidersGridPage } from './commons/ProvidersGridPage';
import { showRadioListFilterDialog } from './commons/showRadioListFilterDialog';
import { useRefreshableList } from './commons/useRefreshableList';
import { useWorkCorps } from './commons/useWorkCorps';

interface ProvidersQuery {
  /** The current trade id; "" for every trade. */
  workCorpsId: string;
  /** The current municipality id; "" for every municipality. */
  municipalityId: string;
  /** The text of the last search. */
  filter: string;
}

/** The search the route opens with: the trade and municipality it was given, if any. */
function queryOfArguments(args: RouteArgsRead<'search-providers'>): ProvidersQuery | null {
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
  const lifetime = useScreenLifetime();
  const searchField = useTextController();
  const workCorps = useWorkCorps(apiProvider);
  // The arguments are taken once; a trade chosen later stays the current one.
  const [taken] = useState(() => queryOfArguments(args));
  const list = useRefreshableList<IProvider, ProvidersQuery>(
    taken ?? { workCorpsId: '', municipalityId: '', filter: '' },
    { channel: 'providers' },
  );
  // The trade selected in the dialog, shown selected at its next opening.
  const dialogWorkCorps = useRef<string | null>(null);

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

  function searchProviders(text: string) {
    list.setParams({ filter: text });
    void _onLoading();
  }

  function showDialogFilter(): Promise<string | null> {
    return showRadioListFilterDialog({
      items: workCorps,
      choice: dialogWorkCorps.current,
      onChoice: (id) => {
        dialogWorkCorps.current = id;
      },
    });
  }

  async function filterByWorkCorps() {
    const workCorpsId = await showDialogFilter();
    if (!lifetime.alive) return;
    if (workCorpsId !== null) {
      list.setParams({ workCorpsId });
      void _onLoading();
    }
    debugPrint(`workCorpsId : ${list.params.workCorpsId}`);
  }

  return (
    <ProvidersGridPage
      testID="search-providers-grid"
      controller={list.controller}
      providers={list.items}
      onRefresh={_onRefresh}
      onLoading={_onLoading}
      searchField={searchField}
      onSearch={searchProviders}
      onFilter={() => void filterByWorkCorps()}
      isConnected
      placeholder
    />
  );
}
