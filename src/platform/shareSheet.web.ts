import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, text, link }) {
    const nav = globalThis.navigator as (Navigator & { share?: Navigator['share'] }) | undefined;
    if (nav?.share) await nav.share({ title, text, url: link });
  },
};
