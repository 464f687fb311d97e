import { useContext } from 'react';

import { BlocContext } from './BlocContext';
import { type BlocKey, describeBlocKey } from './BlocKey';

/** The bloc of `key` from the nearest provider that offers it (made now if it is the first lookup). */
export function useBloc<B>(key: BlocKey<B>): B {
  const registry = useContext(BlocContext);
  const bloc = registry?.lookup(key);
  if (bloc === undefined) {
    throw new Error(`useBloc: no BlocProvider above offers ${describeBlocKey(key)}`);
  }
  return bloc;
}
