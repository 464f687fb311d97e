import type { LinkOpener } from '../types';

export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  canOpen = true;

  async open(url: string) {
    if (!this.canOpen) return false;
    this.opened.push(url);
    return true;
  }
}
