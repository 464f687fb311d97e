import { useState } from 'react';

import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { debugPrint } from '../../platform/platform';
import type { AnimationController } from '../../shared/animations/AnimationController';
import { QavoAppBarProvider } from '../../shared/bars/QavoAppBarProvider';
import { ItemProjectsClients } from '../../shared/items/provider/ItemProjectsClients';
import { Navigator } from '../../shared/navigation/Navigator';
import { useLiveValue } from '../../shared/screen/useLiveValue';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../shared/SharedComponents';
import { compareOptionsByName } from '../../shared/forms/compareOptionsByName';
import { type ListPageHandle, RequestListPage } from '../clients/commons/lists/RequestListPage';
import { showListWorkFilters } from '../clients/commons/lists/showListWorkFilters';
import type { WorkFilterChoice } from '../clients/commons/lists/showWorkFiltersDialog';
import { useOpeningReferenceList } from '../clients/commons/referenceLists/useOpeningReferenceList';

interface ProjectsQuery extends WorkFilterChoice {
  /** The search text; nothing on this screen changes it. */
  filter: string;
}

/**
 * The route "guest-clients-project": the clients' open projects shown to a visitor without an
 * account, filtered by work package, work scope and work type; opening one asks the visitor to
 * sign in. An answer for other filters than the projects on screen replaces them even when it is
 * empty, so no project stays on screen as if it matched.
 */
export function GuestClientsProjects() {
  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  // The screen drives the animation of its sign-in dialog.
  const [animationController] = useState<AnimationController>(() => ({ isActive: true }));
  // Followed by the filter dialog, which shows them as they arrive.
  const workPackages = useLiveValue(
    useOpeningReferenceList(
      () => apiProvider().getWorkPackages(),
      (packages) => packages.sort(compareOptionsByName),
    ),
  );
  const workTypes = useLiveValue(useOpeningReferenceList(() => apiProvider().getWorkTypes()));

  function loadProject(query: ProjectsQuery) {
    debugPrint(`filterQuery : ${query.filter}`);
    return apiProvider().getClientsProjects(100, query);
  }

  function showDialogFilters(page: ListPageHandle<IProject, ProjectsQuery>): Promise<void> {
    return showListWorkFilters(page, {
      title: allTranslations.text('search_by'),
      workPackages,
      workTypes,
      loadScopes: (id) => apiProvider().getWorkScopeOfPackage(id),
    });
  }

  async function goProjectDetails() {
    const answer =
      await SharedComponents.showDialogAskSingleConnexionOrRegister(animationController);
    if (answer === true && lifetime.shown) Navigator.replace('login');
  }

  return (
    <RequestListPage<IProject, ProjectsQuery>
      params={{ filter: '', workPackageId: null, workScopeId: null, workTypeId: null }}
      channel="projects"
      request={loadProject}
      variants={{ replacing: 'whenParamsChanged' }}
      topBar={QavoAppBarProvider}
      title={allTranslations.text('activity_name_show_projects_clients')}
      hintText={allTranslations.text('recherche_projet')}
      filter={{
        testID: 'guest-projects-filter',
        label: 'Rechercher par',
        onPress: showDialogFilters,
      }}
      testID="guest-projects-list"
      renderItem={(project) => (
        <ItemProjectsClients project={project} onDetails={() => void goProjectDetails()} />
      )}
    />
  );
}
