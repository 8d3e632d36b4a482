import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './storageKeys';

/** The stored JSON value of the key: null when absent, `fallback` when unreadable or not JSON. */
export async function getStoredJSON<T>(key: StorageKey, fallback: T): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return fallback;
  }
}
