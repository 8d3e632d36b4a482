import { getStoredJSON } from '../storage/getStoredJSON';
import { setStoredJSON } from '../storage/setStoredJSON';
import { STORAGE_KEYS } from '../storage/storageKeys';

type PendingListener = () => void;
const pendingListeners = new Set<PendingListener>();

/**
 * Told each time a deletion becomes pending. A log-out learns that the server kept the device only
 * after the device has already signed out, when the retry has looked once and found nothing to do.
 */
export function onDeviceDeletionPending(listener: PendingListener): () => void {
  pendingListeners.add(listener);
  return () => pendingListeners.delete(listener);
}

/** Remembers that the last user's push registration is still on the server. */
export async function markDeviceDeletionPending(): Promise<void> {
  await setStoredJSON(STORAGE_KEYS.pendingDeviceDeletion, true);
  pendingListeners.forEach((listener) => listener());
}

export const clearDeviceDeletion = (): Promise<void> =>
  setStoredJSON(STORAGE_KEYS.pendingDeviceDeletion, false);

export const isDeviceDeletionPending = async (): Promise<boolean> =>
  (await getStoredJSON(STORAGE_KEYS.pendingDeviceDeletion, false)) === true;
