import Constants from 'expo-constants';

import { getEnvironment } from '@framework/client/environment';

const MERCHANT_ID = /^[0-9a-f]{32}$/;

const read = (value: unknown): string | null =>
  typeof value === 'string' && MERCHANT_ID.test(value) ? value : null;

/**
 * The payment processor's public merchant id for this build: the production one in prod, the
 * test one everywhere else. Null when the build was made without it, which the bank list reports
 * as its failure rather than asking the processor with a wrong id.
 */
export function processorMerchantId(): string | null {
  const extra = (Constants.expoConfig?.extra ?? {}) as { processorMerchantIds?: Record<string, unknown> };
  const ids = extra.processorMerchantIds ?? {};
  return read(getEnvironment() === 'prod' ? ids.prod : ids.test);
}
