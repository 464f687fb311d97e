import { OverlayStore } from '../overlays/OverlayStore';

export interface SnackBarEntry {
  id: number;
  message: string;
  /** Background colour (CSS form); the bar's own colour when absent. */
  color: string | undefined;
  durationMs: number;
}

/** The snack bars waiting to show, in the order asked; the first one is on screen. */
export const snackBarStore = new OverlayStore<SnackBarEntry>();
