import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { debugPrint } from '../../platform/platform';

/** Whether the screen that started an action is still the one shown. */
export type StillShown = () => boolean;

/**
 * An asynchronous action of a screen's button (reads, then a navigation), run one at a time and
 * only while the screen is the one shown: a second tap while it runs, or a tap that lands once it
 * has navigated away, does nothing. The action gets `stillShown` to check after each wait, so that
 * nothing navigates from a screen that is gone. A failure is written to the debug console.
 */
export function useScreenAction(
  name: string,
  action: (stillShown: StillShown) => Promise<void>,
): () => void {
  const navigation = useNavigation();
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (running.current || !navigation.isFocused()) return;
    running.current = true;
    const stillShown = () => mounted.current && navigation.isFocused();
    latest
      .current(stillShown)
      .catch((error: unknown) => debugPrint(`${name} failed: ${String(error)}`))
      .finally(() => {
        running.current = false;
      });
  }, [name, navigation]);
}
