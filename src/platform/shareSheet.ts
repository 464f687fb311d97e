import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, text, link, chooserTitle }) {
    // iOS shares the message and the url side by side; Android shares the message alone.
    const content =
      Platform.OS === 'ios'
        ? { title, message: text, url: link }
        : { title, message: `${text} ${link}` };
    await Share.share(content, { dialogTitle: chooserTitle });
  },
};
