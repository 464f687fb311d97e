import { type SnackBarEntry, snackBarStore } from '../src/shared/snackbars/snackBarStore';

/** Every snack bar asked for from now on, in order, as the host got it. */
export function recordSnackBars(): SnackBarEntry[] {
  const seen: SnackBarEntry[] = [];
  snackBarStore.subscribe(() => {
    for (const entry of snackBarStore.getSnapshot()) {
      if (!seen.includes(entry)) seen.push(entry);
    }
  });
  return seen;
}
