import { MemoryPreferences, type PreferenceValue } from '../MemoryPreferences';
import type { PreferenceStore } from '../types';

/** A preference store whose "disk" is a map that outlives each opened handle, like a restart. */
export class FakePreferenceStore implements PreferenceStore {
  readonly disk = new Map<string, PreferenceValue>();
  opened = 0;
  /** When set, the next removal from the disk fails with it, once, and removes nothing. */
  removalFailure: Error | null = null;

  async open() {
    this.opened += 1;
    return new MemoryPreferences(this.disk, {
      write: async (key, value) => {
        this.disk.set(key, value);
      },
      remove: async (keys) => {
        this.failRemovalOnce();
        for (const key of keys) this.disk.delete(key);
      },
      clear: async () => {
        this.failRemovalOnce();
        this.disk.clear();
      },
    });
  }

  private failRemovalOnce() {
    const failure = this.removalFailure;
    this.removalFailure = null;
    if (failure) throw failure;
  }
}
