import type { AppControl } from './types';

export const appControl: AppControl = {
  // A page cannot close a tab the user opened.
  canExit: false,
  exit() {
    globalThis.close?.();
  },
};
