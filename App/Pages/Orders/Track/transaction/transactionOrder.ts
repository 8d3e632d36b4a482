/**
 * What the transaction panel reads of an order. The tracking screen and the POS order screen
 * hand it their whole order record, which holds at least these fields.
 */
export interface TransactionOrder {
  _id: string;
  paymentType?: string | null;
  refundedAmount?: number | null;
  website?: { baseURL?: string | null } | null;
  transaction?: TransactionRecord | null;
  intent?: IntentRecord | null;
}

export interface TransactionRecord {
  _id?: string | null;
  status?: string | null;
  paymentType?: string | null;
  publicMeta?: unknown;
}

export interface IntentRecord {
  _id?: string | null;
  status?: string | null;
  paymentProvider?: string | null;
  createdAt?: string | null;
  totalPrice?: number | null;
  intentPayload?: unknown;
}
