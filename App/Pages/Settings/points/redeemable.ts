/**
 * The most points that can be turned into a coupon: the balance rounded down to a whole multiple of
 * the program's step, or the whole balance when the program has no step.
 */
export function largestRedeemable(balance: number, multipleOf: number | null | undefined): number {
  if (!multipleOf || multipleOf <= 0) return balance;
  return balance - (balance % multipleOf);
}

/** Whether the points reach the program's step, so there is something to redeem. */
export function canRedeem(balance: number, multipleOf: number | null | undefined): boolean {
  return !multipleOf || balance >= multipleOf;
}
