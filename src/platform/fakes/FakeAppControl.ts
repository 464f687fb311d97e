import type { AppControl } from '../types';

/** Counts the closings; `canExit` is true as on Android, and a test may say otherwise. */
export class FakeAppControl implements AppControl {
  canExit = true;
  exits = 0;

  exit() {
    this.exits += 1;
  }
}
