import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';

type OrderInTrack = OrderInTrackFragment;
type Fields<T, K extends keyof NonNullable<T>> = Partial<Pick<NonNullable<T>, K>>;

export type TransactionRecord = Fields<
  OrderInTrack['transaction'],
  '_id' | 'status' | 'paymentType' | 'publicMeta'
>;

export type IntentRecord = Fields<
  OrderInTrack['intent'],
  '_id' | 'status' | 'paymentProvider' | 'createdAt' | 'totalPrice' | 'intentPayload'
>;

/**
 * What the transaction panel reads of an order: the tracking screen and the POS order screen
 * hand it their `orderInTrack` record; the fields read are named here so a test can pass just those.
 */
export interface TransactionOrder {
  _id: OrderInTrack['_id'];
  paymentType?: OrderInTrack['paymentType'];
  refundedAmount?: OrderInTrack['refundedAmount'];
  website?: Fields<OrderInTrack['website'], 'baseURL'> | null;
  transaction?: TransactionRecord | null;
  intent?: IntentRecord | null;
}
