import { assetReader } from '../assetReader';
import type { AssetReader } from '../types';

/** Serves overridden texts first, then the app's bundled assets. */
export class FakeAssetReader implements AssetReader {
  readonly texts = new Map<string, string>();
  readonly reads: string[] = [];

  async readText(name: string) {
    this.reads.push(name);
    const text = this.texts.get(name);
    return text !== undefined ? text : assetReader.readText(name);
  }
}
