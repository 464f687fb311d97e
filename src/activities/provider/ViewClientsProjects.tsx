import { StyleSheet } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { QavoAppBarProvider } from '../../shared/bars/QavoAppBarProvider';
import { ItemProjectsClients } from '../../shared/items/provider/ItemProjectsClients';
import { Navigator } from '../../shared/navigation/Navigator';
import { useLiveValue } from '../../shared/screen/useLiveValue';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { compareOptionsByName } from '../../shared/forms/compareOptionsByName';
import { type ListPageHandle, RequestListPage } from '../clients/commons/lists/RequestListPage';
import { showListWorkFilters } from '../clients/commons/lists/showListWorkFilters';
import type { WorkFilterChoice } from '../clients/commons/lists/showWorkFiltersDialog';
import { useOpeningReferenceList } from '../clients/commons/referenceLists/useOpeningReferenceList';

/** How many open projects one request asks for. */
const PROJECTS_LIMIT = 100;

interface ClientsProjectsQuery extends WorkFilterChoice {
  /** The text filter; no control of the screen changes it. */
  filter: string;
}

/**
 * The route "see-projects-clients": the clients' open projects, filtered by work package, work
 * scope and work type; each card's "Détails" opens the project for a quotation.
 */
export function ViewClientsProjects() {
  const apiProvider = useOwnApiProvider();
  // Followed by the filter dialog, which shows them as they arrive.
  const workPackages = useLiveValue(
    useOpeningReferenceList(
      () => apiProvider().getWorkPackages(),
      (packages) => packages.sort(compareOptionsByName),
    ),
  );
  const workTypes = useLiveValue(useOpeningReferenceList(() => apiProvider().getWorkTypes()));

  function loadProject(query: ClientsProjectsQuery) {
    return apiProvider().getClientsProjects(PROJECTS_LIMIT, query);
  }

  function showDialogFilters(page: ListPageHandle<IProject, ClientsProjectsQuery>) {
    return showListWorkFilters(page, {
      title: allTranslations.text('choice_filter'),
      workPackages,
      workTypes,
      loadScopes: (id) => apiProvider().getWorkScopeOfPackage(id),
    });
  }

  return (
    <RequestListPage<IProject, ClientsProjectsQuery>
      params={{ filter: '', workPackageId: null, workScopeId: null, workTypeId: null }}
      channel="clients-projects"
      request={loadProject}
      variants={{ replacing: true }}
      loadVariants={{ emptyAnswer: 'completed' }}
      topBar={QavoAppBarProvider}
      title={allTranslations.text('activity_name_show_projects_clients')}
      hintText=""
      filter={{
        testID: 'clients-projects-filter',
        label: allTranslations.text('search_by'),
        onPress: showDialogFilters,
      }}
      testID="clients-projects-list"
      renderItem={(project) => (
        <ItemProjectsClients
          project={project}
          onDetails={() => Navigator.push('project-details-for-provider', { id: project.id ?? '' })}
        />
      )}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  rows: { padding: 10 },
});
