import { isProviderPageAddress } from './safeAddresses';
import type { TransactionOrder } from './transactionOrder';

/** The merchant's own web store page of the order; null without a safe store address. */
export function storeTrackingAddress(order: Pick<TransactionOrder, '_id' | 'website'>): string | null {
  const base = order.website?.baseURL?.replace(/\/+$/, '');
  if (!base || !isProviderPageAddress(`${base}/`) || /[?#]/.test(base)) return null;
  return `${base}/track/${encodeURIComponent(order._id)}`;
}
