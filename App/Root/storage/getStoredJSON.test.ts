import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredJSON } from './getStoredJSON';
import { setStoredJSON } from './setStoredJSON';
import { STORAGE_KEYS } from './storageKeys';

const key = STORAGE_KEYS.appTime;

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('getStoredJSON', () => {
  it.each([
    ['an absent key gives null, not the default', null, null],
    ['a JSON text gives its value', '"noche"', 'noche'],
    ['a text that is not JSON gives the default', 'noche', 'mañana'],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    await expect(getStoredJSON(key, 'mañana')).resolves.toBe(expected);
  });

  it('gives the default when the device cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStoredJSON(key, 'mañana')).resolves.toBe('mañana');
  });
});

describe('setStoredJSON', () => {
  it('writes the JSON text, and rejects with the storage error', async () => {
    await setStoredJSON(STORAGE_KEYS.sentryInformedErrors, [{ type: 'TypeError', value: 'x', release: '1' }]);
    await expect(AsyncStorage.getItem(STORAGE_KEYS.sentryInformedErrors)).resolves.toBe(
      '[{"type":"TypeError","value":"x","release":"1"}]',
    );
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setStoredJSON(key, 'noche')).rejects.toThrow('disk full');
  });
});
