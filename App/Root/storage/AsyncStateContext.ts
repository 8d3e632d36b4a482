import { createContext, type Dispatch, type SetStateAction } from 'react';

export interface StoredEntry {
  ready: true;
  value: unknown;
}

export type StoredValues = Record<string, StoredEntry>;

export interface AsyncStateContextValue {
  store: StoredValues;
  /** Takes an updater too: reads of several keys finish at any time and must not drop each other. */
  setStore: Dispatch<SetStateAction<StoredValues>>;
}

/** Stored values already read from the device, shared by every screen that uses them. */
export const AsyncStateContext = createContext<AsyncStateContextValue>({ store: {}, setStore: () => {} });
