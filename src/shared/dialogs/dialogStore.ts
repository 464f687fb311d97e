import type { ReactNode } from 'react';

import { OverlayStore } from '../overlays/OverlayStore';

export interface DialogEntry {
  id: number;
  dismissible: boolean;
  content: ReactNode;
  /** Closes the dialog with no answer (a tap outside, the screen below going away). */
  dismiss: () => void;
}

/** The open dialogs, oldest first; the host draws the last one on top. */
export const dialogStore = new OverlayStore<DialogEntry>();
