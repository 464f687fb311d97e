import type { DataResponse } from '../../../../core/models/DataResponse';
import { useScreenLifetime } from '../../../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../../../shared/screen/useScreenOpening';
import { useReferenceList } from './useReferenceList';

/**
 * A reference list that loads itself once, as the screen opens, by `load` (the screen's own server
 * operation), with the rules of `useReferenceList`: empty until an answer of status 200 arrives,
 * then that answer's list, put in order by `arrange` when given; a refused or failed load keeps
 * what the list held.
 */
export function useOpeningReferenceList<T>(
  load: () => Promise<DataResponse<T[]>>,
  arrange?: (list: T[]) => T[],
): T[] {
  const lifetime = useScreenLifetime();
  const [list, loadList] = useReferenceList(lifetime, load, { arrange });
  useScreenOpening(() => void loadList());
  return list;
}
