import { randomUUID } from 'expo-crypto';

// Browsers have no installation id: one is made on the first visit and kept in the page's storage.
const KEY = 'deviceId';

let deviceId: Promise<string> | null = null;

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
  deviceId ??= Promise.resolve(readDeviceId());
  return deviceId;
}
