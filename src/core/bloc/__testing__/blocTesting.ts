import type { StateSource } from '../Bloc';

/** Every state the bloc passes on from now on, in order. */
export function recordStates<S>(bloc: StateSource<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Resolves with the first state passed on that matches; fails after `ms`. */
export function nextState<S>(
  bloc: StateSource<S>,
  matches: (state: S) => boolean,
  ms = 5000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`no matching state within ${ms} ms (last: ${String(bloc.state)})`));
    }, ms);
    const unsubscribe = bloc.subscribe((state) => {
      if (!matches(state)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    });
  });
}

/** Lets pending promise callbacks run (handlers that do not wait on I/O). */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
