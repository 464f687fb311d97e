import type { DebugConsole } from './types';

export const debugConsole: DebugConsole = {
  print(line) {
    if (__DEV__) console.log(line);
  },
};
