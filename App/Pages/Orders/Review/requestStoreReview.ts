import * as StoreReview from 'expo-store-review';

import { logger } from '@framework/logging/logger';
import { getStoredJSON } from '@app/Root/storage/getStoredJSON';
import { setStoredJSON } from '@app/Root/storage/setStoredJSON';
import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';

/**
 * Asks the platform for its in-app store review prompt, once per installation. Nothing is stored
 * when the prompt cannot show, so a later perfect rating may try again.
 */
export async function requestStoreReview(): Promise<void> {
  const requested = await getStoredJSON<boolean>(STORAGE_KEYS.didRequestReview, false);
  if (requested === true) return;
  if (!(await StoreReview.isAvailableAsync()) || !(await StoreReview.hasAction())) return;
  // The prompt answers nothing about what the user did: there is nothing to wait for.
  StoreReview.requestReview().catch((error: unknown) => logger.exception(error, { error }));
  await setStoredJSON(STORAGE_KEYS.didRequestReview, true);
}
