import type { ListPageHandle } from './RequestListPage';
import {
  showWorkFiltersDialog,
  type WorkFilterChoice,
  type WorkFiltersOptions,
} from './showWorkFiltersDialog';

/**
 * The work-filters dialog of a list page whose parameters hold the work filters: each pick goes
 * into the list's parameters at once, for the next request (an answer already on its way still
 * shows), and "valider" runs the refresh handler directly and then asks the controller for a
 * refresh, so the request goes out twice with the chosen filters.
 */
export function showListWorkFilters<T, P extends WorkFilterChoice>(
  { list, _onRefresh }: ListPageHandle<T, P>,
  options: Pick<WorkFiltersOptions, 'title' | 'workPackages' | 'workTypes' | 'loadScopes'>,
): Promise<void> {
  const { workPackageId, workScopeId, workTypeId } = list.params;
  return showWorkFiltersDialog({
    ...options,
    choice: { workPackageId, workScopeId, workTypeId },
    // The work filters are keys of the list's parameters.
    onChoice: (choice) => list.setParams(choice as Partial<P>),
    onValidate: () => {
      void _onRefresh();
      list.controller.requestRefresh();
    },
    logChoices: true,
  });
}
