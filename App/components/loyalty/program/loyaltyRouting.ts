export type LoyaltySheetView = 'none' | 'signup' | 'login' | 'redeem';

/** What the sheet shows for the customer check's answer and whether a wallet is linked. */
export function loyaltySheetView(
  isLoyaltyCustomer: boolean | null | undefined,
  walletLinked: boolean,
): LoyaltySheetView {
  if (isLoyaltyCustomer === true) return walletLinked ? 'redeem' : 'login';
  if (isLoyaltyCustomer === false) return 'signup';
  return 'none';
}

/** The section's invitation: a plain "Canjear", or a sentence ended by an underlined "Aquí". */
export type LoyaltyPromptText = { kind: 'redeem'; text: string } | { kind: 'invite'; text: string };

export function loyaltyPromptText({
  isLoyaltyCustomer,
  isLoyaltySet,
  firstName,
  loyaltyLabel,
}: {
  isLoyaltyCustomer: boolean | null | undefined;
  isLoyaltySet: boolean;
  firstName?: string | null;
  loyaltyLabel?: string | null;
}): LoyaltyPromptText {
  if (isLoyaltySet) return { kind: 'redeem', text: 'Canjear' };
  const name = firstName ?? '';
  const label = loyaltyLabel ?? '';
  if (isLoyaltyCustomer === true) {
    return {
      kind: 'invite',
      text: `¡${name}, accede a tu cuenta ${label} para canjear o seguir acumulando puntos.`,
    };
  }
  return { kind: 'invite', text: `¡${name}, inscríbete en ${label} para comenzar a acumular puntos.` };
}
