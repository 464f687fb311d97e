import { useState, useSyncExternalStore } from 'react';

import { InFlightGuard } from './InFlightGuard';

export interface InFlight {
  /** Runs the request unless one is in flight; answers whether it ran (see `InFlightGuard.run`). */
  run: (action: () => Promise<void>) => Promise<boolean>;
  /** Whether a request is in flight; the component redraws when it changes (spinner, disabled). */
  busy: boolean;
}

/**
 * The in-flight guard of a form's submit: `onPress={() => void guard.run(submitForm)}` sends one
 * request however fast the presses come, and `guard.busy` draws the spinner in place of the button.
 */
export function useInFlightGuard(): InFlight {
  const [guard] = useState(() => new InFlightGuard());
  const busy = useSyncExternalStore(guard.subscribe, guard.getBusy, guard.getBusy);
  return { run: guard.run, busy };
}
