import type { SystemBack } from '../types';

export class FakeSystemBack implements SystemBack {
  private readonly handlers: (() => boolean)[] = [];

  addListener(handler: () => boolean) {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** A press of the back button: answers whether a listener dealt with it. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }

  get listeners(): number {
    return this.handlers.length;
  }
}
