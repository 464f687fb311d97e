import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { debugPrint } from '../../platform/platform';
import type { AnimationController } from '../../shared/animations/AnimationController';
import { QavoAppBarProvider } from '../../shared/bars/QavoAppBarProvider';
import { useTextController } from '../../shared/forms/TextController';
import { ItemProjectsClients } from '../../shared/items/provider/ItemProjectsClients';
import { Navigator } from '../../shared/navigation/Navigator';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../shared/SharedComponents';
import { compareOptionsByName } from '../../shared/forms/compareOptionsByName';
import { FilterButton } from '../clients/commons/lists/FilterButton';
import { RefreshableList } from '../clients/commons/lists/RefreshableList';
import type { RefreshVariants } from '../clients/commons/lists/RefreshableListState';
import { showWorkFiltersDialog } from '../clients/commons/lists/showWorkFiltersDialog';
import { useOpeningReferenceList } from '../clients/commons/referenceLists/useOpeningReferenceList';
import { useRefreshableList } from '../clients/commons/lists/useRefreshableList';

interface ProjectsQuery {
  /** The search text; nothing on this screen changes it. */
  filter: string;
  workPackageId: string | null;
  workScopeId: string | null;
  workTypeId: string | null;
}

const NO_FILTER: ProjectsQuery = {
  filter: '',
  workPackageId: null,
  workScopeId: null,
  workTypeId: null,
};

/**
 * The route "guest-clients-project": the clients' open projects shown to a visitor without an
 * account, filtered by work package, work scope and work type; opening one asks the visitor to
 * sign in.
 */
export function GuestClientsProjects() {
  const { height } = useWindowDimensions();
  const barHeight = height / 5;
  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const searchField = useTextController();
  // The screen drives the animation of its sign-in dialog.
  const [animationController] = useState<AnimationController>(() => ({ isActive: true }));
  const list = useRefreshableList<IProject, ProjectsQuery>(NO_FILTER, { channel: 'projects' });
  // The filters of the projects on screen: an answer for other filters replaces them even when
  // it is empty, so no project stays on screen as if it matched.
  const shownFor = useRef(list.params);
  const workPackages = useOpeningReferenceList(
    () => apiProvider().getWorkPackages(),
    (packages) => packages.sort(compareOptionsByName),
  );
  const workTypes = useOpeningReferenceList(() => apiProvider().getWorkTypes());

  function loadProject() {
    const { filter, workPackageId, workTypeId, workScopeId } = list.params;
    debugPrint(`filterQuery : ${filter}`);
    return apiProvider().getClientsProjects(100, {
      filter,
      workPackageId,
      workTypeId,
      workScopeId,
    });
  }

  /** How an answer is put in place, for the filters it is asked with. */
  function answerFor(): RefreshVariants<IProject> {
    const askedFor = list.params;
    return {
      replacing: askedFor !== shownFor.current,
      apply: (projects) => {
        list.setItems(projects);
        shownFor.current = askedFor;
      },
    };
  }

  function _onRefresh() {
    return list.refresh(loadProject, answerFor());
  }

  function _onLoading() {
    return list.loadMore(loadProject, answerFor());
  }

  function showDialogFilters(): Promise<void> {
    const { workPackageId, workScopeId, workTypeId } = list.params;
    return showWorkFiltersDialog({
      title: allTranslations.text('search_by'),
      workPackages,
      workTypes,
      choice: { workPackageId, workScopeId, workTypeId },
      onChoice: (choice) => list.setParams(choice),
      loadScopes: (id) => apiProvider().getWorkScopeOfPackage(id),
      onValidate: () => {
        void _onRefresh();
        list.controller.requestRefresh();
      },
      logChoices: true,
    });
  }

  async function goProjectDetails() {
    const answer =
      await SharedComponents.showDialogAskSingleConnexionOrRegister(animationController);
    if (answer === true && lifetime.shown) Navigator.replace('login');
  }

  return (
    <View style={styles.page}>
      <View style={[styles.card, { top: barHeight + 15 }]}>
        <RefreshableList
          testID="guest-projects-list"
          controller={list.controller}
          data={list.items}
          keyExtractor={(project, index) => `${project.id ?? ''}#${index}`}
          renderItem={({ item }) => (
            <ItemProjectsClients project={item} onDetails={() => void goProjectDetails()} />
          )}
          onRefresh={_onRefresh}
          onLoading={_onLoading}
        />
      </View>
      <QavoAppBarProvider
        controller={searchField}
        height={barHeight}
        hintText={allTranslations.text('recherche_projet')}
        title={allTranslations.text('activity_name_show_projects_clients')}
        filter={
          <FilterButton
            testID="guest-projects-filter"
            label="Rechercher par"
            onPress={() => void showDialogFilters()}
          />
        }
        showFilter={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey300.css },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MaterialColors.white.css,
  },
});
