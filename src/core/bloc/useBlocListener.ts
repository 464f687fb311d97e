import { useEffect, useRef } from 'react';

import type { StateSource } from './Bloc';

/** Calls `listener` with each new state of the bloc (not the current one), while mounted. */
export function useBlocListener<State>(
  bloc: StateSource<State>,
  listener: (state: State) => void,
): void {
  const latest = useRef(listener);

  useEffect(() => {
    latest.current = listener;
  });

  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
