import { randomUUID } from 'expo-crypto';

// Browsers have no installation id: one is made on the first visit and kept in the page's storage.
const KEY = 'deviceId';

let deviceId: Promise<string> | null = null;
let known: string | null = null;

function readDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const created = randomUUID();
    window.localStorage.setItem(KEY, created);
    return created;
  } catch {
    return randomUUID();
  }
}

/** The installation id of the app, stable per browser profile. */
export function getDeviceId(): Promise<string> {
  known ??= readDeviceId();
  deviceId ??= Promise.resolve(known);
  return deviceId;
}

/** The installation id once it has been read, so a later caller need not wait a render for it. */
export function knownDeviceId(): string | null {
  return known;
}
