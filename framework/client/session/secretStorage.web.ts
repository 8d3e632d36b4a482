import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure store: the page's own storage is the only place a session can live.

export async function writeSecret(key: string, value: string | null): Promise<void> {
  if (value === null) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, value);
}

export async function readSecret(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}
