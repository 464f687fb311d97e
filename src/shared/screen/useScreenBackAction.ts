import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { platform } from '../../platform/platform';

/**
 * Takes the back action (the phone's back button, Escape on the web) while `active`. `handler`
 * answers whether it dealt with the press, and is asked only while the calling screen is the one
 * in front: a covered screen stays mounted, and the listener added last is asked first, before
 * the navigator's, so a covered screen lets the press go on. The listener is added when `active`
 * turns true, after what is already listening: a dialog opened later is asked before it. Outside
 * a navigator the caller counts as in front.
 */
export function useScreenBackAction(active: boolean, handler: () => boolean): void {
  // A screen keeps its navigation object for as long as it is mounted.
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!active) return undefined;
    return platform.back.addListener(() => (navigation?.isFocused() ?? true) && latest.current());
  }, [active, navigation]);
}
