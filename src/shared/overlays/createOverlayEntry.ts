import type { ReactNode } from 'react';

import { type OverlayLayerItem, overlayLayerStore } from './overlayLayerStore';

/** A drawing that a screen puts on the overlay layer above every screen and takes off again. */
export interface OverlayEntry {
  /** Puts the drawing on the layer, on top; nothing when it is there already. */
  insert(): void;
  /** Takes the drawing off the layer; nothing when it is not there. */
  remove(): void;
  readonly mounted: boolean;
}

let lastId = 0;

/**
 * Makes an entry of the overlay layer, drawn by `render` while it is inserted. The layer lies over
 * the whole window and takes no touches; place its drawings in window coordinates.
 */
export function createOverlayEntry(render: () => ReactNode): OverlayEntry {
  lastId += 1;
  const item: OverlayLayerItem = { id: lastId, render };
  return {
    insert() {
      if (!overlayLayerStore.getSnapshot().includes(item)) overlayLayerStore.add(item);
    },
    remove() {
      overlayLayerStore.remove(item);
    },
    get mounted() {
      return overlayLayerStore.getSnapshot().includes(item);
    },
  };
}
