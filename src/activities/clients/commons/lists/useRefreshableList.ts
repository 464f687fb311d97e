import { useState, useSyncExternalStore } from 'react';

import { useScreenLifetime } from '../../../../shared/screen/useScreenLifetime';
import { RefreshableListState } from './RefreshableListState';

export interface RefreshableListOptions {
  /** The lifetime channel of the list's answers; one per list of a screen. */
  channel?: string;
}

/**
 * The state of a refreshable list, made with the screen (items empty, `params` as given) and kept
 * for its life; the screen redraws when the items or the parameters change.
 */
export function useRefreshableList<T, P extends object = Record<string, never>>(
  params: P = {} as P,
  { channel = 'refreshable-list' }: RefreshableListOptions = {},
): RefreshableListState<T, P> {
  const lifetime = useScreenLifetime();
  const [list] = useState(() => new RefreshableListState<T, P>(lifetime, params, channel));
  useSyncExternalStore(list.subscribe, list.getVersion, list.getVersion);
  return list;
}
