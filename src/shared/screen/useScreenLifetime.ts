import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { ScreenLifetime } from './ScreenLifetime';

/**
 * The lifetime of the calling screen or list item: shown while its route is on top, ended (its
 * tickets stale, its waits called off) when it unmounts. Outside a navigator it counts as shown.
 */
export function useScreenLifetime(): ScreenLifetime {
  // A screen keeps its navigation object for as long as it is mounted.
  const navigation = useContext(NavigationContext);
  const [lifetime] = useState(() => new ScreenLifetime(() => navigation?.isFocused() ?? true));
  useEffect(() => {
    lifetime.start();
    return () => lifetime.end();
  }, [lifetime]);
  return lifetime;
}
