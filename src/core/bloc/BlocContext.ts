import { createContext } from 'react';

import type { BlocRegistry } from './BlocRegistry';

/** The registry of the nearest `BlocProvider`. */
export const BlocContext = createContext<BlocRegistry | null>(null);
