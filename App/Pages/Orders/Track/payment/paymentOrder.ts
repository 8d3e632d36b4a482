/**
 * What the payment views read of an order. The tracking screen hands them its `orderInTrack`
 * record, which holds at least these fields.
 */
export interface PaymentOrder {
  _id: string;
  paymentType?: string | null;
  transaction?: {
    _id?: string | null;
    status?: string | null;
    publicMeta?: unknown;
  } | null;
  intent?: { intentPayload?: unknown } | null;
  website?: { baseURL?: string | null } | null;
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
