import { type ComponentType, type FunctionComponent, lazy } from 'react';

import { debugPrint } from '../../platform/platform';

/** A screen whose code is fetched when it is first drawn, or earlier by `preload`. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Fetches and runs the screen's code; a failed fetch is tried again by the next call. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * The screen `pick` takes from the module `load` imports, loaded when first drawn (the nearest
 * Suspense boundary shows meanwhile). Once loaded, it is drawn at once, without suspending again.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        debugPrint(`A screen could not be loaded: ${String(error)}`);
        throw error;
      },
    );
    return loading;
  }

  const Suspending = lazy(async () => ({ default: await preload() }));

  function Screen(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return Object.assign(Screen, { preload });
}
