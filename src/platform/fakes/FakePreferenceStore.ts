import { MemoryPreferences, type PreferenceValue } from '../MemoryPreferences';
import type { PreferenceStore } from '../types';

/** A preference store whose "disk" is a map that outlives each opened handle, like a restart. */
export class FakePreferenceStore implements PreferenceStore {
  readonly disk = new Map<string, PreferenceValue>();
  opened = 0;

  async open() {
    this.opened += 1;
    return new MemoryPreferences(this.disk, {
      write: async (key, value) => {
        this.disk.set(key, value);
      },
      remove: async (keys) => {
        for (const key of keys) this.disk.delete(key);
      },
    });
  }
}
