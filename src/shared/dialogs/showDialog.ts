import type { ReactNode } from 'react';

import { debugPrint } from '../../platform/platform';
import { bindToCurrentRoute } from '../navigation/bindToCurrentRoute';
import { type DialogEntry, dialogStore } from './dialogStore';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it, with no answer. */
  dismissible: boolean;
}

let nextId = 1;

/**
 * Opens a modal dialog over the current screen. `render` gets the dialog's `close`, which
 * completes the answer once (later calls do nothing). A tap outside answers nothing (undefined)
 * where the dialog is dismissible; the dialog also answers nothing when the screen it was opened
 * over leaves the stack.
 */
export function showDialog<T>(
  render: (close: (answer: T | undefined) => void) => ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  if (!dialogStore.hasHost) {
    debugPrint('showDialog: no dialog host mounted');
    return Promise.resolve(undefined);
  }
  return new Promise<T | undefined>((resolve) => {
    let open = true;
    let unbind = () => {};
    const close = (answer: T | undefined) => {
      if (!open) return;
      open = false;
      unbind();
      dialogStore.remove(entry);
      resolve(answer);
    };
    const entry: DialogEntry = {
      id: nextId++,
      dismissible: options.dismissible,
      content: null,
      dismiss: () => close(undefined),
    };
    entry.content = render(close);
    if (!open) return;
    unbind = bindToCurrentRoute(entry.dismiss);
    dialogStore.add(entry);
  });
}
