import { useEffect, useState } from 'react';

import type { ApiProvider } from '../../../core/api/ApiProvider';
import type { IOption } from '../../../core/models/IOption';
import { debugPrint } from '../../../platform/platform';
import { useScreenLifetime } from '../../../shared/screen/useScreenLifetime';
import { keepOnSuccess } from '../../ScreenOperations';

/**
 * The trades, loaded once when the screen opens through the screen's own `apiProvider`: empty
 * until an answer of status 200 arrives; a refused or failed load keeps what the list held.
 */
export function useWorkCorps(apiProvider: () => ApiProvider): IOption[] {
  const lifetime = useScreenLifetime();
  const [workCorps, setWorkCorps] = useState<IOption[]>([]);

  useEffect(() => {
    const ticket = lifetime.ticket('workCorps');
    apiProvider()
      .getWorkCorps()
      .then(
        (answer) => {
          if (ticket.current) setWorkCorps((current) => keepOnSuccess(answer, current));
        },
        (error: unknown) => debugPrint(`trades not loaded: ${String(error)}`),
      );
  }, [apiProvider, lifetime]);

  return workCorps;
}
