/*
 * Runs the preference store over the mocked AsyncStorage and compares what memory reports with the
 * keys left on disk. Entries are seeded straight into the storage before the store is opened,
 * because opening is what loads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceStore } from '../preferenceStore';

const storage = jest.mocked(AsyncStorage);

beforeEach(async () => {
  // Emptying the storage comes first, so that the calls it makes are wiped from the mocks as well.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const diskKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('preferenceStore', () => {
  it("clears what the disk holds, a value it could not read included, and no other module's keys", async () => {
    await AsyncStorage.multiSet([
      ['prefs:QavoApplication_userType', '"provider"'],
      ['prefs:QavoApplication_UserConnected', '{not json'],
      ['other-module', 'kept'],
    ]);
    const prefs = await preferenceStore.open();
    // The value that is not valid JSON stays out of memory, so clearing has to work from the keys
    // on disk.
    expect(prefs.getKeys()).toEqual(['QavoApplication_userType']);

    await prefs.clear();

    expect(await diskKeys()).toEqual(['other-module']);
    expect(prefs.getKeys()).toEqual([]);
  });

  it('keeps in memory what a failed removal left on the disk, and removes it when tried again', async () => {
    await AsyncStorage.setItem('prefs:QavoApplication_FcmToken', '"push-1"');
    const prefs = await preferenceStore.open();
    storage.multiRemove.mockRejectedValueOnce(new Error('disk busy'));

    await expect(prefs.clear()).rejects.toThrow('disk busy');
    expect(prefs.getString('QavoApplication_FcmToken')).toBe('push-1');

    await prefs.clear();
    expect(await diskKeys()).toEqual([]);
    expect(prefs.containsKey('QavoApplication_FcmToken')).toBe(false);
  });
});
