import { OverlayStore } from '../overlays/OverlayStore';

export interface ProgressEntry {
  id: number;
  message: string;
  dismissible: boolean;
  hide: () => void;
}

/** The progress dialogs on screen, oldest first. */
export const progressStore = new OverlayStore<ProgressEntry>();
