import { createContext } from 'react';

export interface StoredEntry {
  ready: true;
  value: unknown;
}

export type StoredValues = Record<string, StoredEntry>;

export interface AsyncStateContextValue {
  store: StoredValues;
  setStore: (store: StoredValues) => void;
}

/** Stored values already read from the device, shared by every screen that uses them. */
export const AsyncStateContext = createContext<AsyncStateContextValue>({ store: {}, setStore: () => {} });
