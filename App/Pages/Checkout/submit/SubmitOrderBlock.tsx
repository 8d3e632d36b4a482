import type { SubmitPreference } from '../checkoutPreference';

export interface SubmitOrderBlockProps {
  preferences: SubmitPreference;
  refetch?: () => Promise<unknown>;
}

/** "Pagar mi pedido" with the notices and dialogs of sending the order. */
export function SubmitOrderBlock(_props: SubmitOrderBlockProps) {
  return null;
}
