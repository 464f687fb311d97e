import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, text, link, chooserTitle }) {
    await Share.share(
      { title, message: `${text} ${link}`, url: link },
      { dialogTitle: chooserTitle },
    );
  },
};
