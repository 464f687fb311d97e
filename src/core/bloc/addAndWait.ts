import type { Bloc } from './Bloc';

/**
 * Adds `event` to `bloc` and completes at the first state passed on after it that `ends` the
 * request (its success or its failure): what a form's in-flight guard waits for. Completes at once
 * on a closed bloc, which ignores the event; a bloc closed meanwhile (its screen gone) leaves it
 * pending, with nothing left to wait for it.
 */
export function addAndWait<Event, State>(
  bloc: Bloc<Event, State>,
  event: Event,
  ends: (state: State) => boolean,
): Promise<void> {
  if (bloc.isClosed) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe((state) => {
      if (!ends(state)) return;
      unsubscribe();
      resolve();
    });
    bloc.add(event);
  });
}
