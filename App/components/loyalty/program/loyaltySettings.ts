import Constants from 'expo-constants';

import { getEnvironment } from '@framework/client/environment';
import { getApiBaseURL } from '@framework/client/services';

export const DEFAULT_LOYALTY_DONE_IMAGE_URL = 'https://files.dovra.app/loyalty/check-mark.png';

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/.test(value);

/**
 * The check mark of the sign-up's done step, fixed into the build (app.config.ts). The local build
 * names a path on the local API, which serves its own pictures.
 */
export function getLoyaltyDoneImageUrl(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const urls = (extra.loyaltyDoneImageUrls ?? {}) as Record<string, unknown>;
  if (getEnvironment() === 'local') {
    const local = urls.local;
    if (typeof local === 'string' && /^\/[\w./-]+$/.test(local) && !local.includes('..')) {
      return `${getApiBaseURL()}${local}`;
    }
    if (isWebAddress(local)) return local;
  }
  return isWebAddress(urls.prod) ? urls.prod : DEFAULT_LOYALTY_DONE_IMAGE_URL;
}
