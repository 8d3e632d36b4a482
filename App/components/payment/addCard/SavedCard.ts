import type { SavedCard as SavedCardRecord } from '@graphql/types.generated';

/**
 * A card saved by the web front's add-card page; the app only ever learns its id from the page's
 * ready address. The card list also reads its `cardType`.
 */
export type SavedCard = Pick<SavedCardRecord, '_id' | 'brandId' | 'brandName' | 'last4' | 'paymentType'> & {
  cardType?: string | null;
};
