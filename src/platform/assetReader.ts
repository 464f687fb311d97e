import type { AssetReader } from './types';

// Text assets are bundled with the app; they are looked up here by their name under assets/.
const textAssets: Record<string, () => unknown> = {
  'locale/i18n_fr.json': () => require('../../assets/locale/i18n_fr.json'),
};

export const assetReader: AssetReader = {
  async readText(name) {
    const load = textAssets[name];
    if (!load) throw new Error(`Unable to load asset: ${name}`);
    return JSON.stringify(load());
  },
};
