import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IOption } from '../../core/models/IOption';
import type { IProject } from '../../core/models/IProject';
import { QavoAppBar } from '../../shared/bars/QavoAppBar';
import { useTextController } from '../../shared/forms/TextController';
import { ItemProjectsParticulier } from '../../shared/items/client/ItemProjectsParticulier';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { keepOnSuccess } from '../ScreenOperations';
import { FilterButton } from './commons/FilterButton';
import { PopupMenuButton } from './commons/PopupMenuButton';
import { RefreshableList } from './commons/RefreshableList';
import { showRadioListFilterDialog } from './commons/showRadioListFilterDialog';
import { useRefreshableList } from './commons/useRefreshableList';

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
  const [workScopes, setWorkScopes] = useState<IOption[]>([]);
  // The scope chosen in the filter dialog, shown chosen at its next opening.
  const chosenScope = useRef<string | null>(null);

  useEffect(() => {
    const ticket = lifetime.ticket('workScopes');
    apiProvider()
      .getWorkScopes()
      .then(
        (answer) => {
          if (ticket.current) setWorkScopes((current) => keepOnSuccess(answer, current));
        },
        () => {},
      );
  }, [apiProvider, lifetime]);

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

  return (
    <View style={styles.page}>
      <View style={[styles.listArea, { top: barHeight + 10 }]}>
        <RefreshableList
          testID="my-projects-list"
          controller={list.controller}
          data={list.items}
          keyExtractor={(project, index) => `${project.id ?? ''}#${index}`}
          renderItem={({ item }) => <ItemProjectsParticulier project={item} />}
          onRefresh={_onRefresh}
          onLoading={_onLoading}
        />
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey200.css },
  listArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
