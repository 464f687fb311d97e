import { debugPrint } from '../../platform/platform';
import { bindToCurrentRoute } from '../navigation/bindToCurrentRoute';
import { type ProgressEntry, progressStore } from './progressStore';

export interface ProgressOptions {
  /** The text beside the spinner; "Loading" unless given. */
  message?: string;
  /** Whether a tap outside closes it; it does not unless asked. */
  dismissible?: boolean;
}

/** The one owner of a shown progress dialog. */
export interface ProgressHandle {
  /** Closes this dialog only; later calls, or calls after it went with its screen, do nothing. */
  hide(): void;
  readonly isShowing: boolean;
}

let nextId = 1;

/**
 * The modal progress dialog around long operations. Each `show` gives its own handle: hiding it
 * never closes another dialog nor a route. The dialog goes with the screen it was opened over.
 */
export const ProgressDialog = {
  show(options: ProgressOptions = {}): ProgressHandle {
    if (!progressStore.hasHost) {
      debugPrint('ProgressDialog: no progress host mounted');
      return { hide: () => {}, isShowing: false };
    }
    let showing = true;
    const hide = () => {
      if (!showing) return;
      showing = false;
      unbind();
      progressStore.remove(entry);
    };
    const entry: ProgressEntry = {
      id: nextId++,
      message: options.message ?? 'Loading',
      dismissible: options.dismissible ?? false,
      hide,
    };
    const unbind = bindToCurrentRoute(hide);
    progressStore.add(entry);
    return {
      hide,
      get isShowing() {
        return showing;
      },
    };
  },
};
