import { useCallback, useSyncExternalStore } from 'react';

import type { StateSource } from './Bloc';

/** The bloc's current state; the component redraws on each state passed on. */
export function useBlocState<State>(bloc: StateSource<State>): State {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}
