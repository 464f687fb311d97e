import { Navigator } from './Navigator';
import { navigationRef } from './navigationRef';

/**
 * Ties something opened over the current screen to that screen: `onGone` runs once when the
 * screen's route leaves the stack (popped, replaced or cleared). Answers the unbinding.
 * Outside a ready navigation there is no screen to tie to, and nothing is bound.
 */
export function bindToCurrentRoute(onGone: () => void): () => void {
  const key = Navigator.currentRoute()?.key;
  if (key === undefined) return () => {};
  let bound = true;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (bound && !Navigator.isOnStack(key)) {
      unbind();
      onGone();
    }
  });
  function unbind() {
    bound = false;
    unsubscribe();
  }
  return unbind;
}
