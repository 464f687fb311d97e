import type { Preferences } from './types';

export type PreferenceValue = string | boolean;

/** Writes of the in-memory copy, mirrored to a backing store. */
export interface PreferenceSink {
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(keys: string[]): Promise<void>;
  /** Removes every preference the backing store holds, those the memory never loaded included. */
  clear(): Promise<void>;
}

const noSink: PreferenceSink = {
  write: async () => {},
  remove: async () => {},
  clear: async () => {},
};

/**
 * Preferences held in memory, optionally mirrored to a sink. A removal leaves the memory only once
 * the sink has removed it too: after a failed one both still hold it, and trying again removes it.
 */
export class MemoryPreferences implements Preferences {
  private readonly values: Map<string, PreferenceValue>;

  constructor(
    initial: Iterable<[string, PreferenceValue]> = [],
    private readonly sink: PreferenceSink = noSink,
  ) {
    this.values = new Map(initial);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value, 'string');
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value, 'boolean');
  }

  async remove(key: string): Promise<boolean> {
    await this.sink.remove([key]);
    this.values.delete(key);
    return true;
  }

  async clear(): Promise<boolean> {
    await this.sink.clear();
    this.values.clear();
    return true;
  }

  private async set(key: string, value: PreferenceValue, kind: 'string' | 'boolean') {
    if (typeof value !== kind) {
      throw new TypeError(`Preferences: cannot write a missing or non-${kind} value for ${key}`);
    }
    this.values.set(key, value);
    await this.sink.write(key, value);
    return true;
  }
}
