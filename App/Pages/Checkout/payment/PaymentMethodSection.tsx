/** The payment method row with the field its method needs. */
export function PaymentMethodSection() {
  return null;
}
