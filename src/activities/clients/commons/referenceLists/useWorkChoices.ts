import { useMemo, useState } from 'react';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { IOption } from '../../../../core/models/IOption';
import type { DropdownEntry } from '../../../../shared/forms/DropdownEntry';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { SharedComponents } from '../../../../shared/SharedComponents';
import { compareOptionsByName } from '../../../../shared/forms/compareOptionsByName';
import { keepWorkTypes } from './keepWorkTypes';
import { useReferenceList } from './useReferenceList';

/** The work packages as the form lists them: sorted by name. */
const sortByName = (packages: IOption[]) => packages.sort(compareOptionsByName);

/** The four choices of a work form, ids as texts; none at first. */
export interface WorkChoiceIds {
  workPackageId: string | null;
  workScopeId: string | null;
  workTypeId: string | null;
  municipalityId: string | null;
}

export interface WorkChoices extends WorkChoiceIds {
  /** The pickers' entries, each list sorted by name. */
  workPackageEntries: DropdownEntry[];
  workScopeEntries: DropdownEntry[];
  workTypeEntries: DropdownEntry[];
  municipalityEntries: DropdownEntry[];
  /** Asks for the municipalities, work types and work packages, side by side. */
  InitApiData: () => void;
  /** The scopes of `packageId` in place of those shown; none asked for without a package. */
  loadWorkScopes: (packageId: string | null) => Promise<void>;
  /** A package chosen: the scope chosen before is cleared and the package's scopes asked for. */
  onWorkPackageChosen: (id: string) => void;
  setWorkScopeId: (id: string) => void;
  setWorkTypeId: (id: string) => void;
  setMunicipalityId: (id: string) => void;
  /** Takes the choices of a record being modified. */
  fill: (ids: WorkChoiceIds) => void;
}

/**
 * The work package, work scope (of the chosen package), work type and municipality of a form,
 * with their reference lists loaded by the screen's own server client. A list keeps what it held
 * when its load is refused or fails; a scope answer for a package no longer chosen is dropped.
 */
export function useWorkChoices(api: () => ApiProvider, lifetime: ScreenLifetime): WorkChoices {
  const [workPackageId, setWorkPackageId] = useState<string | null>(null);
  const [workScopeId, setWorkScopeId] = useState<string | null>(null);
  const [workTypeId, setWorkTypeId] = useState<string | null>(null);
  const [municipalityId, setMunicipalityId] = useState<string | null>(null);

  const [municipalities, loadMunicipalities] = useReferenceList(lifetime, () =>
    api().loadmunicipalitiesAll(),
  );
  const [workTypes, loadWorkTypes] = useReferenceList(lifetime, () => api().getWorkTypes(), {
    keep: keepWorkTypes,
  });
  const [workPackages, loadWorkPackages] = useReferenceList(
    lifetime,
    () => api().getWorkPackages(),
    { arrange: sortByName },
  );
  // Each load makes the answers of the earlier ones stale.
  const [workScopes, loadWorkScopes] = useReferenceList(
    lifetime,
    (packageId: string) => api().getWorkScopeOfPackage(packageId),
    { onChoice: true },
  );

  function InitApiData() {
    void loadMunicipalities();
    void loadWorkTypes();
    void loadWorkPackages();
  }

  function onWorkPackageChosen(id: string) {
    setWorkPackageId(id);
    setWorkScopeId(null);
    void loadWorkScopes(id);
  }

  function fill(ids: WorkChoiceIds) {
    setMunicipalityId(ids.municipalityId);
    setWorkScopeId(ids.workScopeId);
    setWorkTypeId(ids.workTypeId);
    setWorkPackageId(ids.workPackageId);
  }

  // The picker builder sorts each list in place, by name.
  const workPackageEntries = useMemo(
    () => SharedComponents.buildListItems(workPackages),
    [workPackages],
  );
  const workScopeEntries = useMemo(() => SharedComponents.buildListItems(workScopes), [workScopes]);
  const workTypeEntries = useMemo(() => SharedComponents.buildListItems(workTypes), [workTypes]);
  const municipalityEntries = useMemo(
    () => SharedComponents.buildListItems(municipalities),
    [municipalities],
  );

  return {
    workPackageId,
    workScopeId,
    workTypeId,
    municipalityId,
    workPackageEntries,
    workScopeEntries,
    workTypeEntries,
    municipalityEntries,
    InitApiData,
    loadWorkScopes,
    onWorkPackageChosen,
    setWorkScopeId,
    setWorkTypeId,
    setMunicipalityId,
    fill,
  };
}
