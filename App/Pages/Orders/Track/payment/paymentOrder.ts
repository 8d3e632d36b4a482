import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';

type OrderInTrack = OrderInTrackFragment;

/**
 * What the payment views read of an order: the tracking screen hands them its `orderInTrack`
 * record, and the fields read are named here so a test or a panel can pass just those.
 */
export interface PaymentOrder {
  _id: OrderInTrack['_id'];
  paymentType?: OrderInTrack['paymentType'];
  transaction?: Partial<
    Pick<NonNullable<OrderInTrack['transaction']>, '_id' | 'status' | 'publicMeta'>
  > | null;
  intent?: Partial<Pick<NonNullable<OrderInTrack['intent']>, 'intentPayload'>> | null;
  website?: Partial<Pick<NonNullable<OrderInTrack['website']>, 'baseURL'>> | null;
}

/** A JSON field as a record: the server sends objects, older answers their JSON text. */
export function readJSONObject(value: unknown): Record<string, unknown> | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/** The 3-D Secure slot is drawn only while the card transaction waits for that step. */
export function needsThreeDS(order: PaymentOrder): boolean {
  const transaction = order.transaction;
  if (!transaction || transaction.status !== 'pending') return false;
  const meta = readJSONObject(transaction.publicMeta);
  return meta !== null && meta.stripeNextAction !== undefined && meta.stripeNextAction !== null;
}
