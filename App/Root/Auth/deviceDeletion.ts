import { getStoredJSON } from '../storage/getStoredJSON';
import { setStoredJSON } from '../storage/setStoredJSON';
import { STORAGE_KEYS } from '../storage/storageKeys';

/** Remembers that the last user's push registration is still on the server. */
export const markDeviceDeletionPending = (): Promise<void> =>
  setStoredJSON(STORAGE_KEYS.pendingDeviceDeletion, true);

export const clearDeviceDeletion = (): Promise<void> =>
  setStoredJSON(STORAGE_KEYS.pendingDeviceDeletion, false);

export const isDeviceDeletionPending = async (): Promise<boolean> =>
  (await getStoredJSON(STORAGE_KEYS.pendingDeviceDeletion, false)) === true;
