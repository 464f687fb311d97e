import { useState } from 'react';

import type { DataResponse } from '../../../../core/models/DataResponse';
import { useOwnApiProvider } from '../../../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../../../shared/screen/useScreenOpening';
import { type ReferenceRequest, useReferenceList } from './useReferenceList';

/**
 * A reference list loaded by itself once when the screen opens (`useReferenceList` is for one the
 * screen loads when it chooses), by `load` (the screen's own server operation): empty until an
 * answer of status 200 arrives, then that answer's list, put in order by `arrange` when given; a
 * refused or failed load keeps what the list held.
 */
export function useOpeningReferenceList<T>(
  load: () => Promise<DataResponse<T[]>>,
  arrange?: (list: T[]) => T[],
): T[] {
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  // The operations of the first drawing: the list is loaded once per screen.
  const [request] = useState<ReferenceRequest<T>>(() => () => load());
  const [order] = useState(() => arrange);
  const [list, loadList] = useReferenceList(api, lifetime, request, order);
  useScreenOpening(() => void loadList());
  return list;
}
