import type { Bloc } from './core/bloc/Bloc';
import { BlocObserver } from './core/bloc/BlocObserver';
import { debugPrint } from './platform/platform';

/** The app's observer of every bloc: prints the errors that their handlers raise. */
export class SimpleBlocObserver extends BlocObserver {
  override onError(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace?: string): void {
    debugPrint(String(error));
  }
}
