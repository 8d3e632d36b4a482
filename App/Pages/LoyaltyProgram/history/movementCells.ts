import type { GetWebsiteCoinTransactionsPaginatedQuery } from './getWebsiteCoinTransactionsPaginated.generated';

export type PointsMovement = NonNullable<
  NonNullable<GetWebsiteCoinTransactionsPaginatedQuery['zavroCoinsTransactions']>['items']
>[number];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05/08/2026" on the device's clock; empty without a date. */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "ID #K7P2Q-ELFOGON-NUNOA" for an order with its code and store code; empty otherwise. */
export function orderLabel(movement: PointsMovement): string {
  const order = movement.order;
  return order?.code && order.storeCode ? `ID #${order.code}-${order.storeCode}` : '';
}

/**
 * The points a row shows as obtained: what its order earned, else the movement's own amount when
 * that is a gift of points; none otherwise.
 */
export function givenPoints(movement: PointsMovement): number | null {
  const earned = movement.order?.websiteCoinTransactionByType?.amount;
  if (earned) return earned;
  const amount = movement.amount ?? 0;
  return amount > 0 ? amount : null;
}

/** The points a row shows as used: a negative movement, with its sign; none otherwise. */
export function usedPoints(movement: PointsMovement): number | null {
  const amount = movement.amount ?? 0;
  return amount < 0 ? amount : null;
}
