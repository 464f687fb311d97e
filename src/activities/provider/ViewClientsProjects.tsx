import { StyleSheet, useWindowDimensions } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { QavoAppBarProvider } from '../../shared/bars/QavoAppBarProvider';
import { useTextController } from '../../shared/forms/TextController';
import { ItemProjectsClients } from '../../shared/items/provider/ItemProjectsClients';
import { Navigator } from '../../shared/navigation/Navigator';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { compareOptionsByName } from '../../shared/forms/compareOptionsByName';
import { FilterButton } from '../clients/commons/lists/FilterButton';
import { ListPage } from '../clients/commons/lists/ListPage';
import { RefreshableList } from '../clients/commons/lists/RefreshableList';
import { useOpeningReferenceList } from '../clients/commons/referenceLists/useOpeningReferenceList';
import { useRefreshableList } from '../clients/commons/lists/useRefreshableList';
import {
  showWorkFiltersDialog,
  type WorkFilterChoice,
} from '../clients/commons/lists/showWorkFiltersDialog';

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
  const { height } = useWindowDimensions();
  const barHeight = height / 5;
  const apiProvider = useOwnApiProvider();
  const searchField = useTextController();
  const list = useRefreshableList<IProject, ClientsProjectsQuery>(
    { filter: '', workPackageId: null, workScopeId: null, workTypeId: null },
    { channel: 'clients-projects' },
  );
  const workPackages = useOpeningReferenceList(
    () => apiProvider().getWorkPackages(),
    (packages) => packages.sort(compareOptionsByName),
  );
  const workTypes = useOpeningReferenceList(() => apiProvider().getWorkTypes());

  function loadProject() {
    const { filter, workPackageId, workTypeId, workScopeId } = list.params;
    return apiProvider().getClientsProjects(PROJECTS_LIMIT, {
      filter,
      workPackageId,
      workTypeId,
      workScopeId,
    });
  }

  function _onRefresh() {
    return list.refresh(loadProject, { replacing: true });
  }

  function _onLoading() {
    return list.loadMore(loadProject, { replacing: true, emptyAnswer: 'completed' });
  }

  function showDialogFilters() {
    const { workPackageId, workScopeId, workTypeId } = list.params;
    return showWorkFiltersDialog({
      title: allTranslations.text('choice_filter'),
      workPackages,
      workTypes,
      choice: { workPackageId, workScopeId, workTypeId },
      onChoice: (choice) => list.setParams(choice),
      loadScopes: (id) => apiProvider().getWorkScopeOfPackage(id),
      // "valider" asks twice: once directly, once through the list's refresh indicator.
      onValidate: () => {
        void _onRefresh();
        list.controller.requestRefresh();
      },
      logChoices: true,
    });
  }

  const bar = (
    <QavoAppBarProvider
      controller={searchField}
      height={barHeight}
      hintText=""
      title={allTranslations.text('activity_name_show_projects_clients')}
      showFilter={false}
      filter={
        <FilterButton
          testID="clients-projects-filter"
          label={allTranslations.text('search_by')}
          onPress={() => void showDialogFilters()}
        />
      }
    />
  );

  return (
    <ListPage bar={bar} top={barHeight + 15}>
      <RefreshableList
        testID="clients-projects-list"
        controller={list.controller}
        data={list.items}
        keyExtractor={(project, index) => `${project.id ?? ''}#${index}`}
        renderItem={({ item }) => (
          <ItemProjectsClients
            project={item}
            onDetails={() => Navigator.push('project-details-for-provider', { id: item.id ?? '' })}
          />
        )}
        contentContainerStyle={styles.rows}
        onRefresh={_onRefresh}
        onLoading={_onLoading}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  rows: { padding: 10 },
});
