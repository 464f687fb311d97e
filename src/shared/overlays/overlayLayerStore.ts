import type { ReactNode } from 'react';

import { OverlayStore } from './OverlayStore';

/** One drawing on the overlay layer. */
export interface OverlayLayerItem {
  id: number;
  render: () => ReactNode;
}

/** What the overlay layer above every screen draws, the last on top. */
export const overlayLayerStore = new OverlayStore<OverlayLayerItem>();
