import { useEffect, useRef, useState } from 'react';

import type { DataResponse } from '../../../core/models/DataResponse';
import { debugPrint } from '../../../platform/platform';
import { useScreenLifetime } from '../../../shared/screen/useScreenLifetime';
import { keepOnSuccess } from '../../ScreenOperations';

/**
 * A reference list loaded by itself once when the screen opens (`useReferenceList` is for one the
 * screen loads when it chooses), by `load` (the screen's own server
 * operation): empty until an answer of status 200 arrives, then that answer's list, put in order
 * by `arrange` when given; a refused or failed load keeps what the list held.
 */
export function useOpeningReferenceList<T>(
  load: () => Promise<DataResponse<T[]>>,
  arrange?: (list: T[]) => T[],
): T[] {
  const lifetime = useScreenLifetime();
  const [list, setList] = useState<T[]>([]);
  // The operations of the first drawing: the list is loaded once per screen.
  const opening = useRef({ load, arrange });

  useEffect(() => {
    const ticket = lifetime.ticket('reference-list');
    const { load: send, arrange: order } = opening.current;
    send().then(
      (answer) => {
        if (!ticket.current) return;
        setList((current) => {
          const next = keepOnSuccess(answer, current);
          return order && next !== current ? order([...next]) : next;
        });
      },
      (error: unknown) => debugPrint(`reference list not loaded: ${String(error)}`),
    );
  }, [lifetime]);

  return list;
}
