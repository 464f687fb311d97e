import { useState } from 'react';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { DataResponse } from '../../../../core/models/DataResponse';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { type InFlight, useInFlightGuard } from '../../../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../../../shared/screen/useScreenOpening';
import { loadRecordOrClose } from '../projects/loadRecordOrClose';
import {
  useWorkChoices,
  type WorkChoiceIds,
  type WorkChoices,
} from '../referenceLists/useWorkChoices';

/** How a work form gets the record it modifies. */
export interface WorkFormRecord<T> {
  /** The server's answer for the record of `id`. */
  request: (api: ApiProvider, id: string) => Promise<DataResponse<T>>;
  /** Fills the form's own fields from the record; its four choices are filled here. */
  fill: (record: T) => void;
}

export interface WorkForm<T> {
  /** The id of the record to modify, decided once from the route's arguments; null to create. */
  id: string | null;
  editMode: boolean;
  api: () => ApiProvider;
  lifetime: ScreenLifetime;
  /** The submit's in-flight guard. */
  guard: InFlight;
  choices: WorkChoices;
  /** The four choices as they stand now. */
  chosen: WorkChoiceIds;
  /** In edit mode, set from the first draw until the record has arrived. */
  loading: boolean;
  /** The record being modified, once it has arrived. */
  record: T | null;
}

/**
 * What the two work forms (a project, a previous work) share: the reference lists asked for as
 * the form opens and, opened with an id, the record to modify, which fills the form. A record
 * the server does not give back closes the form with the not-found bar; a success without one
 * leaves the form empty, to fill by hand.
 */
export function useWorkForm<T extends WorkChoiceIds>(
  routeId: string | null | undefined,
  { request, fill }: WorkFormRecord<T>,
): WorkForm<T> {
  // Decided once, from the arguments the route was opened with.
  const [id] = useState<string | null>(() => routeId ?? null);
  const editMode = id !== null;

  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const guard = useInFlightGuard();
  const choices = useWorkChoices(api, lifetime);

  // In edit mode the body is a spinner from the first draw until the record has arrived.
  const [loading, setLoading] = useState(editMode);
  const [record, setRecord] = useState<T | null>(null);

  /** Fetches the record to modify and fills the form with it. */
  async function LoadInitData(recordId: string): Promise<void> {
    setLoading(true);
    const load = await loadRecordOrClose(lifetime, request(api(), recordId), {
      withoutRecord: 'keepOpen',
    });
    if (load.state !== 'loaded') return;
    const loaded = load.record;
    if (loaded !== null) {
      setRecord(loaded);
      fill(loaded);
      choices.fill(loaded);
    }
    setLoading(false);
    void choices.loadWorkScopes(loaded?.workPackageId ?? null);
  }

  useScreenOpening(() => {
    choices.InitApiData();
    if (id !== null) void LoadInitData(id);
  });

  const { workPackageId, workScopeId, workTypeId, municipalityId } = choices;
  const chosen = { workPackageId, workScopeId, workTypeId, municipalityId };

  return { id, editMode, api, lifetime, guard, choices, chosen, loading, record };
}
