import type { AppControl } from '../types';

export class FakeAppControl implements AppControl {
  exits = 0;

  exit() {
    this.exits += 1;
  }
}
