/*
 * Connects the key-value store to AsyncStorage, loading all pairs in one go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './KeyValueStore';

/** Device preferences on a phone, localStorage in the browser build. */
export const asyncStorageBackend: KeyValueBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // A key with no value comes back as null, for instance when it was removed between the two
    // reads.
    return new Map(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
