import { useCallback, useId, useState } from 'react';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { DataResponse } from '../../../../core/models/DataResponse';
import { debugPrint } from '../../../../platform/platform';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { keepOnSuccess } from '../../../ScreenOperations';

/** The request of a reference list, by the screen's own server client. */
export type ReferenceRequest<T> = (api: ApiProvider) => Promise<DataResponse<T[]>>;

/**
 * A reference list a form loads when it opens (countries, company types, trades): empty at first,
 * replaced by an answer with status 200 (a 200 without a list leaves it empty), kept as it was on
 * any other answer or a failure, and applied only while the screen lives; put in order by
 * `arrange` when given. `request` and `arrange` should keep their identity (functions defined
 * once). Answers the list and its load.
 */
export function useReferenceList<T>(
  api: () => ApiProvider,
  lifetime: ScreenLifetime,
  request: ReferenceRequest<T>,
  arrange?: (list: T[]) => T[],
): [T[], () => Promise<void>] {
  const [list, setList] = useState<T[]>([]);
  const channel = `reference ${useId()}`;

  const load = useCallback(async () => {
    const ticket = lifetime.ticket(channel);
    try {
      const answer = await request(api());
      if (!ticket.current) return;
      setList((shown) => {
        const next = keepOnSuccess(answer, shown);
        return arrange && next !== shown ? arrange([...next]) : next;
      });
    } catch (error) {
      // The list stays as it was.
      debugPrint(`reference list not loaded: ${String(error)}`);
    }
  }, [api, lifetime, request, arrange, channel]);

  return [list, load];
}
