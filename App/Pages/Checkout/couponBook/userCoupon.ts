import type { AllUserCouponsQuery } from './allUserCoupons.generated';

/** One entry of the user's coupon book. */
export type UserCoupon = NonNullable<NonNullable<AllUserCouponsQuery['coupons']>[number]>;

/** A merchant where a coupon can be used; the server sends the list as one plain value. */
export interface CouponWebsite {
  id: string;
  name?: string | null;
  logo?: string | null;
}

/** The coupon's merchants, leaving out anything in the list that is not one. */
export function couponWebsites(coupon: Pick<UserCoupon, 'websites'>): CouponWebsite[] {
  const list: unknown = coupon.websites;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CouponWebsite =>
      typeof entry === 'object' && entry !== null && typeof (entry as CouponWebsite).id === 'string',
  );
}

/** Where the coupon is taken, or null for a coupon that names no merchant (its line is left out). */
export function couponPlaceText(coupon: Pick<UserCoupon, 'websites'>): string | null {
  const websites = couponWebsites(coupon);
  if (websites.length > 1) return 'Para canjear en los restaurantes asociados.';
  if (websites.length === 1) return `Para canjear en ${websites[0]?.name ?? ''}`;
  return null;
}

export function couponDiscountText(
  coupon: Pick<UserCoupon, 'type' | 'discountAmount' | 'percentageOff'>,
): string {
  const discount =
    coupon.type === 'fixed'
      ? `$${coupon.discountAmount ?? 0}`
      : // Rounded to a tenth of a point: 0.07 × 100 is 7.000000000000001 in floating point.
        `${Math.round((coupon.percentageOff ?? 0) * 1000) / 10}%`;
  return `Cupón de ${discount} en tu próxima compra`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function localDay(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function parsed(endDate: string | null | undefined): Date | null {
  if (!endDate) return null;
  const date = new Date(endDate);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The ticket's expiry line: day and 24-hour time in local time. */
export function ticketEndDateText(endDate: string | null | undefined): string {
  const date = parsed(endDate);
  if (!date) return 'Sin Vencimiento';
  return `Vencimiento: ${localDay(date)}, ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The details' expiry: day and 12-hour time with its marker, in local time. */
export function detailsEndDateText(endDate: string | null | undefined): string {
  const date = parsed(endDate);
  if (!date) return 'Sin Vencimiento';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const marker = hours < 12 ? 'AM' : 'PM';
  return `Vencimiento: ${localDay(date)}, ${twoDigits(hour12)}:${twoDigits(date.getMinutes())} ${marker}`;
}
