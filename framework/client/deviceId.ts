import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

let deviceId: Promise<string> | null = null;
let known: string | null = null;

async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // The vendor id can be missing right after a device restart; a per-process id is the best we have.
  return (await Application.getIosIdForVendorAsync()) ?? randomUUID();
}

/** The installation id of the app, stable per installation. */
export function getDeviceId(): Promise<string> {
  deviceId ??= readDeviceId()
    .catch(() => randomUUID())
    .then((id) => (known = id));
  return deviceId;
}

/** The installation id once it has been read, so a later caller need not wait a render for it. */
export function knownDeviceId(): string | null {
  return known;
}
