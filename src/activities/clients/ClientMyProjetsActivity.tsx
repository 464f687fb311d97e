import { useRef } from 'react';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { QavoAppBar } from '../../shared/bars/QavoAppBar';
import { ItemProjectsParticulier } from '../../shared/items/client/ItemProjectsParticulier';
import { useLiveValue } from '../../shared/screen/useLiveValue';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { type ListPageHandle, RequestListPage } from './commons/lists/RequestListPage';
import { showRadioListFilterDialog } from './commons/lists/showRadioListFilterDialog';
import { useOpeningReferenceList } from './commons/referenceLists/useOpeningReferenceList';

/** The status each entry of the status menu sends, in the menu's order. */
const STATUS_BY_LABEL: Readonly<Record<string, string>> = {
  Tous: 'ALL',
  'En cours': 'OPEN',
  'Projet achevés': 'CLOSED',
};

interface ProjectsQuery {
  /** The search text; the bar's search field is hidden, so it stays empty. */
  filter: string;
  status: string;
  domaineId: string;
}

/**
 * The route "client-my-projects": the signed-in client's own projects, up to 100, by status (all,
 * open, closed) and by work scope.
 */
export function ClientMyProjetsActivity() {
  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  // Followed by the filter dialog, which shows the scopes as they arrive.
  const workScopes = useLiveValue(useOpeningReferenceList(() => apiProvider().getWorkScopes()));
  // The scope chosen in the filter dialog, shown chosen at its next opening.
  const chosenScope = useRef<string | null>(null);

  function loadProject({ status, filter, domaineId }: ProjectsQuery) {
    return apiProvider().getMyProjectClient({ status, filter, domaineId });
  }

  function showDialogFilters(): Promise<string | null> {
    return showRadioListFilterDialog({
      items: workScopes,
      choice: chosenScope.current,
      onChoice: (id) => {
        chosenScope.current = id;
      },
    });
  }

  async function filterByScope({ list }: ListPageHandle<IProject, ProjectsQuery>) {
    const scopeId = await showDialogFilters();
    if (scopeId === null || !lifetime.alive) return;
    list.setParams({ domaineId: scopeId });
    list.controller.requestRefresh();
  }

  return (
    <RequestListPage<IProject, ProjectsQuery>
      params={{ filter: '', status: 'ALL', domaineId: '' }}
      request={loadProject}
      variants={{ replacing: true }}
      loadVariants={{ announced: true }}
      topBar={QavoAppBar}
      title={allTranslations.text('activity_name_my_projects')}
      hintText={`${allTranslations.text('recherche_projet')} `}
      statusMenu={{
        testID: 'my-projects-status-menu',
        statusByLabel: STATUS_BY_LABEL,
        thenLoad: true,
      }}
      filter={{
        testID: 'my-projects-filter',
        label: allTranslations.text('search_by'),
        onPress: filterByScope,
      }}
      barGap={10}
      card={false}
      testID="my-projects-list"
      renderItem={(project) => <ItemProjectsParticulier project={project} />}
    />
  );
}
