import type { ReactNode } from 'react';

import type { StateSource } from './Bloc';
import { useBlocListener } from './useBlocListener';

export interface BlocListenerProps<State> {
  bloc: StateSource<State>;
  listener: (state: State) => void;
  children?: ReactNode;
}

/** Reacts to each new state of the bloc (navigation, snack bars) and draws its children unchanged. */
export function BlocListener<State>({ bloc, listener, children }: BlocListenerProps<State>) {
  useBlocListener(bloc, listener);
  return <>{children}</>;
}
