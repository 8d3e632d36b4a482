import { use, useCallback, useContext } from 'react';

import { AsyncStateContext, type AsyncStateContextValue } from './AsyncStateContext';
import { getStoredJSON } from './getStoredJSON';
import { setStoredJSON } from './setStoredJSON';
import type { StorageKey } from './storageKeys';

type SetStore = AsyncStateContextValue['setStore'];

// One device read per key and store, shared by every component that suspends on it. Keyed by the
// store's setter, which lives as long as the store itself.
const readsByStore = new WeakMap<SetStore, Map<string, Promise<unknown>>>();

function readInto(setStore: SetStore, key: StorageKey, fallback: unknown): Promise<unknown> {
  let reads = readsByStore.get(setStore);
  if (!reads) {
    reads = new Map();
    readsByStore.set(setStore, reads);
  }
  let read = reads.get(key);
  if (!read) {
    read = getStoredJSON(key, fallback).then((value) => {
      // A value set while the read was under way is newer than what the device gave.
      setStore((store) => (key in store ? store : { ...store, [key]: { ready: true, value } }));
      return value;
    });
    reads.set(key, read);
  }
  return read;
}

/**
 * A stored JSON value as state shared by every component using the key. The first use suspends the
 * caller while the device is read: an absent key gives null, an unreadable one `fallback`.
 * `set` updates every user at once, then resolves once the device has the value (rejects if not).
 */
export function useStoredState<T>(key: StorageKey, fallback: T): [T | null, (value: T) => Promise<void>] {
  const { store, setStore } = useContext(AsyncStateContext);
  const entry = store[key];
  // Without a recorded entry the read's own result serves, so a caller outside the provider (whose
  // store never records anything) renders once the read is done instead of suspending again.
  const value = (entry ? entry.value : use(readInto(setStore, key, fallback))) as T | null;

  const set = useCallback(
    async (next: T) => {
      setStore((current) => ({ ...current, [key]: { ready: true, value: next } }));
      await setStoredJSON(key, next);
    },
    [key, setStore],
  );
  return [value, set];
}
