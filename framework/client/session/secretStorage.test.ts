import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readSecret, writeSecret } from './secretStorage';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // Like the iOS versions that refuse long keychain values.
      if (value.length > 2000) throw new Error('Value too large');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(async () => {
  items.clear();
  await AsyncStorage.clear();
});

describe('secret storage', () => {
  it('keeps a short value in the secure store, not the plain one', async () => {
    await writeSecret('zavro_jwt', '{"token":"t"}');
    expect(items.get('zavro_jwt')).toBe('{"token":"t"}');
    expect(await AsyncStorage.getItem('zavro_jwt')).toBeNull();
    expect(await readSecret('zavro_jwt')).toBe('{"token":"t"}');
  });

  it('splits a value too long for the keychain and cleans up when it shrinks', async () => {
    const long = 'x'.repeat(5000);
    await writeSecret('zavro_jwt', long);
    expect(await readSecret('zavro_jwt')).toBe(long);
    expect([...items.keys()].filter((key) => key.startsWith('zavro_jwt.part'))).toHaveLength(3);

    await writeSecret('zavro_jwt', 'corto');
    expect(await readSecret('zavro_jwt')).toBe('corto');
    expect([...items.keys()]).toEqual(['zavro_jwt']);
  });

  it('moves a session kept in the plain store by an earlier version', async () => {
    await AsyncStorage.setItem('pelkams.session', '{"publicKey":"p"}');
    expect(await readSecret('pelkams.session')).toBe('{"publicKey":"p"}');
    expect(items.get('pelkams.session')).toBe('{"publicKey":"p"}');
    expect(await AsyncStorage.getItem('pelkams.session')).toBeNull();
  });

  it('deletes every part and the plain copy', async () => {
    await writeSecret('zavro_jwt', 'y'.repeat(4000));
    await AsyncStorage.setItem('zavro_jwt', 'old');
    await writeSecret('zavro_jwt', null);
    expect(items.size).toBe(0);
    expect(await readSecret('zavro_jwt')).toBeNull();
  });

  it('keeps writes of one key in order, so the last one asked is what stays', async () => {
    const signIn = 'a'.repeat(5000);
    const other = 'b'.repeat(4000);
    await Promise.all([writeSecret('zavro_jwt', signIn), writeSecret('zavro_jwt', '{}')]);
    expect(await readSecret('zavro_jwt')).toBe('{}');
    await Promise.all([writeSecret('zavro_jwt', signIn), writeSecret('zavro_jwt', other)]);
    expect(await readSecret('zavro_jwt')).toBe(other);
  });

  it('reads a long write cut short as no value, not as old and new parts mixed', async () => {
    await writeSecret('zavro_jwt', 'a'.repeat(4000));
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const working = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === 'zavro_jwt.part1') throw new Error('Keychain unavailable');
      items.set(key, value);
    });
    try {
      await expect(writeSecret('zavro_jwt', 'b'.repeat(4000))).rejects.toThrow('Keychain unavailable');
      expect(await readSecret('zavro_jwt')).toBeNull();
    } finally {
      setItem.mockImplementation(working);
    }
  });
});
