import { type SnackBarEntry, snackBarStore } from '../src/shared/snackbars/snackBarStore';

/** The recorders of the running test, ended with it. */
const recorders: (() => void)[] = [];

afterEach(() => {
  for (const stop of recorders.splice(0)) stop();
});

/** Every snack bar asked for from now on, in order, as the host got it, until the test ends. */
export function recordSnackBars(): SnackBarEntry[] {
  const seen: SnackBarEntry[] = [];
  recorders.push(
    snackBarStore.subscribe(() => {
      for (const entry of snackBarStore.getSnapshot()) {
        if (!seen.includes(entry)) seen.push(entry);
      }
    }),
  );
  return seen;
}
