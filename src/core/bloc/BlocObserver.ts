import type { Bloc } from './Bloc';

/**
 * Hears what happens in every bloc; install one with `Bloc.observer = ...`. The base does nothing:
 * subclasses override the hooks they need.
 */
export class BlocObserver {
  /** An error that a bloc's handling of an event raised and did not catch. */
  onError(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace?: string): void {}
}
