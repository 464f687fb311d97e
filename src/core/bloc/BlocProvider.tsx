import { type ReactNode, useContext, useEffect, useState } from 'react';

import { BlocContext } from './BlocContext';
import type { BlocEntry, ClosableBloc } from './BlocKey';
import { BlocRegistry } from './BlocRegistry';

export interface BlocProviderProps {
  /** The blocs offered below, each made on its first lookup; read once, at the first render. */
  blocs: readonly BlocEntry<ClosableBloc>[];
  children?: ReactNode;
}

/**
 * Makes blocs available to the views below it (`useBloc`). Each bloc is created when a view first
 * looks it up and closed when this provider unmounts. Keys it does not offer are looked up in the
 * providers above.
 */
export function BlocProvider({ blocs, children }: BlocProviderProps) {
  const parent = useContext(BlocContext);
  const [registry] = useState(() => new BlocRegistry(blocs, parent));

  useEffect(() => {
    registry.retain();
    return () => registry.release();
  }, [registry]);

  return <BlocContext.Provider value={registry}>{children}</BlocContext.Provider>;
}
