import type { AppControl } from './types';

export const appControl: AppControl = {
  exit() {
    globalThis.close?.();
  },
};
