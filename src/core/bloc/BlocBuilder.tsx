import type { ReactNode } from 'react';

import type { StateSource } from './Bloc';
import { useBlocState } from './useBlocState';

export interface BlocBuilderProps<State> {
  bloc: StateSource<State>;
  builder: (state: State) => ReactNode;
}

/** Draws from the bloc's current state and redraws on each state passed on. */
export function BlocBuilder<State>({ bloc, builder }: BlocBuilderProps<State>) {
  const state = useBlocState(bloc);
  return <>{builder(state)}</>;
}
