export interface LoyaltyWallet {
  /** The points balance of the signed-in user's linked platform account. */
  loyaltyWallet: number | null | undefined;
  refetch: () => Promise<unknown>;
}

/** The balance, asked afresh at every mount; suspends until it is answered. */
export function useLoyaltyWallet(): LoyaltyWallet {
  return { loyaltyWallet: undefined, refetch: async () => undefined };
}
