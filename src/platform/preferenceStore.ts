import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryPreferences, type PreferenceValue } from './MemoryPreferences';
import type { PreferenceStore } from './types';

// Each preference is kept under its own key as JSON, so texts and truth values read back typed.
const PREFIX = 'prefs:';

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

async function storedKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
}

export const preferenceStore: PreferenceStore = {
  async open() {
    const pairs = await AsyncStorage.multiGet(await storedKeys());
    const initial: [string, PreferenceValue][] = [];
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) initial.push([key.slice(PREFIX.length), value]);
    }
    return new MemoryPreferences(initial, {
      write: (key, value) => AsyncStorage.setItem(PREFIX + key, JSON.stringify(value)),
      remove: (names) => AsyncStorage.multiRemove(names.map((name) => PREFIX + name)),
      // What the disk holds, an unreadable value the memory never loaded included.
      clear: async () => AsyncStorage.multiRemove(await storedKeys()),
    });
  },
};
