import type { DebugConsole } from '../types';

export class FakeDebugConsole implements DebugConsole {
  readonly lines: string[] = [];

  print(line: string) {
    this.lines.push(line);
  }

  /** Everything printed so far, one text, for checks that a secret never appears. */
  get text() {
    return this.lines.join('\n');
  }
}
