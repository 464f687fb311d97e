import type { ScreenReader } from '../types';

/** Keeps what was announced, in order. */
export class FakeScreenReader implements ScreenReader {
  readonly announced: string[] = [];

  announce(text: string) {
    this.announced.push(text);
  }
}
