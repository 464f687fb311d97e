import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { QavoAppBar } from '../../shared/bars/QavoAppBar';
import { useTextController } from '../../shared/forms/TextController';
import { ItemProjectsParticulier } from '../../shared/items/client/ItemProjectsParticulier';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { FilterButton } from './commons/lists/FilterButton';
import { ListPage } from './commons/lists/ListPage';
import { PopupMenuButton } from './commons/lists/PopupMenuButton';
import { RefreshableList } from './commons/lists/RefreshableList';
import { showRadioListFilterDialog } from './commons/lists/showRadioListFilterDialog';
import { useOpeningReferenceList } from './commons/referenceLists/useOpeningReferenceList';
import { useRefreshableList } from './commons/lists/useRefreshableList';

/** The status each entry of the status menu sends, in the menu's order. */
const STATUS_BY_LABEL: Readonly<Record<string, string>> = {
  Tous: 'ALL',
  'En cours': 'OPEN',
  'Projet achevés': 'CLOSED',
};

interface ProjectsQuery {
  filter: string;
  status: string;
  domaineId: string;
}

/**
 * The route "client-my-projects": the signed-in client's own projects, up to 100, by status (all,
 * open, closed) and by work scope.
 */
export function ClientMyProjetsActivity() {
  const { height } = useWindowDimensions();
  const barHeight = height / 5;
  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const searchField = useTextController();
  const list = useRefreshableList<IProject, ProjectsQuery>({
    filter: '',
    status: 'ALL',
    domaineId: '',
  });
  const workScopes = useOpeningReferenceList(() => apiProvider().getWorkScopes());
  // The scope chosen in the filter dialog, shown chosen at its next opening.
  const chosenScope = useRef<string | null>(null);

  function loadProject() {
    const { status, filter, domaineId } = list.params;
    return apiProvider().getMyProjectClient({ status, filter, domaineId });
  }

  function _onRefresh() {
    return list.refresh(loadProject, { replacing: true });
  }

  function _onLoading() {
    return list.loadMore(loadProject, { announced: true, replacing: true });
  }

  /** The search handler of the top bar (its field is hidden here). */
  function searchProject(text: string) {
    list.setParams({ filter: text });
    void _onLoading();
  }

  function onSelectedItem(label: string) {
    const status = STATUS_BY_LABEL[label];
    if (status === undefined) return;
    list.setParams({ status });
    void _onRefresh();
    list.controller.requestLoading();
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

  async function filterByScope() {
    const scopeId = await showDialogFilters();
    if (scopeId === null || !lifetime.alive) return;
    list.setParams({ domaineId: scopeId });
    list.controller.requestRefresh();
  }

  function showPopupMenuButton() {
    return (
      <PopupMenuButton
        testID="my-projects-status-menu"
        labels={Object.keys(STATUS_BY_LABEL)}
        onSelected={onSelectedItem}
      />
    );
  }

  const bar = (
    <QavoAppBar
      controller={searchField}
      onSearch={searchProject}
      height={barHeight}
      hintText={`${allTranslations.text('recherche_projet')} `}
      title={allTranslations.text('activity_name_my_projects')}
      filter={
        <FilterButton
          testID="my-projects-filter"
          label={allTranslations.text('search_by')}
          onPress={() => void filterByScope()}
        />
      }
      optionsMenu={showPopupMenuButton()}
      showFilter={false}
    />
  );

  return (
    <ListPage bar={bar} top={barHeight + 10} card={false}>
      <RefreshableList
        testID="my-projects-list"
        controller={list.controller}
        data={list.items}
        keyExtractor={(project, index) => `${project.id ?? ''}#${index}`}
        renderItem={({ item }) => <ItemProjectsParticulier project={item} />}
        onRefresh={_onRefresh}
        onLoading={_onLoading}
      />
    </ListPage>
  );
}
