import { useEffect, useState } from 'react';

import { LiveValue } from './LiveValue';

/**
 * `value` as a dialog opened over the screen sees it: made once for the life of the screen, and
 * set to the value of each drawing, so an open dialog shows a list that arrives after it opened.
 */
export function useLiveValue<T>(value: T): LiveValue<T> {
  const [live] = useState(() => new LiveValue(value));
  useEffect(() => {
    live.set(value);
  }, [live, value]);
  return live;
}
