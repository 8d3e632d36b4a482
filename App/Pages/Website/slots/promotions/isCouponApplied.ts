/**
 * Whether the user's order already holds the featured coupon. Codes are matched ignoring case, as
 * the server matches them: the claim sends the code upper-cased, so a featured code with capitals
 * would otherwise never count as applied and its card would stay after the claim.
 */
export function isCouponApplied(
  preferenceCode: string | null | undefined,
  featuredCode: string | null | undefined,
): boolean {
  if (!preferenceCode || !featuredCode) return false;
  return preferenceCode.toLowerCase() === featuredCode.toLowerCase();
}
