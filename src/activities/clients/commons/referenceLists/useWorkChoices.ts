import { useMemo, useState } from 'react';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { IMunicipality } from '../../../../core/models/IMunicipality';
import type { IOption } from '../../../../core/models/IOption';
import type { DropdownEntry } from '../../../../shared/forms/DropdownEntry';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { SharedComponents } from '../../../../shared/SharedComponents';
import { keepOnSuccess } from '../../../ScreenOperations';
import { compareOptionsByName } from '../../../../shared/forms/compareOptionsByName';
import { isChosen } from '../forms/isChosen';
import { keepWorkTypes } from './keepWorkTypes';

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

  const [municipalities, setMunicipalities] = useState<IMunicipality[]>([]);
  const [workPackages, setWorkPackages] = useState<IOption[]>([]);
  const [workScopes, setWorkScopes] = useState<IOption[]>([]);
  const [workTypes, setWorkTypes] = useState<IOption[]>([]);

  function InitApiData() {
    const municipalitiesTicket = lifetime.ticket('municipalities');
    void api()
      .loadmunicipalitiesAll()
      .then((answer) => {
        if (municipalitiesTicket.current) {
          setMunicipalities((current) => keepOnSuccess(answer, current));
        }
      });
    const workTypesTicket = lifetime.ticket('workTypes');
    void api()
      .getWorkTypes()
      .then((answer) => {
        if (workTypesTicket.current) setWorkTypes((current) => keepWorkTypes(answer, current));
      });
    const workPackagesTicket = lifetime.ticket('workPackages');
    void api()
      .getWorkPackages()
      .then((answer) => {
        if (workPackagesTicket.current && answer.statusCode === 200 && answer.data !== null) {
          setWorkPackages(answer.data.sort(compareOptionsByName));
        }
      });
  }

  // Each call makes the answers of the earlier ones stale.
  async function loadWorkScopes(packageId: string | null): Promise<void> {
    setWorkScopes([]);
    const ticket = lifetime.ticket('workScopes');
    if (!isChosen(packageId)) return;
    const answer = await api().getWorkScopeOfPackage(packageId);
    if (ticket.current) setWorkScopes((current) => keepOnSuccess(answer, current));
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
