import { formatNumber } from '@app/Root/formats/formatNumber';

/** A fraction carries at most this many digits that matter (0.125 is 125000 millionths). */
const FRACTION_SCALE = 1e6;

const unit = (decimals: number) => 10 ** decimals;

/** An amount in its currency's minor units (cents in Mexico, pesos in Chile), as an integer. */
export function toMinorUnits(amount: number | null | undefined, decimals: number): number {
  return Math.round((amount ?? 0) * unit(decimals));
}

/**
 * The tip a fraction of the reference price gives, rounded half up to the currency's minor unit:
 * a tenth of $19.485 in Chile is $1.949, never $1.948,5. The product is taken on integers, so a
 * fraction like 0.1, inexact as a float, cannot push a half below the rounding point.
 */
export function percentageTip(
  tipReferencePrice: number | null | undefined,
  fraction: number,
  decimals: number,
): number {
  const reference = toMinorUnits(tipReferencePrice, decimals);
  const millionths = Math.round(fraction * FRACTION_SCALE);
  return Math.round((reference * millionths) / FRACTION_SCALE) / unit(decimals);
}

/** The total once the old tip is swapped for the new one, summed in minor units. */
export function totalWithTip(
  amountToPay: number | null | undefined,
  oldTip: number | null | undefined,
  newTip: number,
  decimals: number,
): number {
  const minor =
    toMinorUnits(amountToPay, decimals) - toMinorUnits(oldTip, decimals) + toMinorUnits(newTip, decimals);
  return minor / unit(decimals);
}

/** The money of a fixed tip, or a fraction as a whole percentage ("0,0%" gives "10%"). */
export function formatTipValue(value: number | null | undefined, amountFormat: string): string {
  if (!amountFormat.endsWith('%')) return formatNumber(value, amountFormat);
  // The app's patterns keep "%" as written, so the fraction is scaled here.
  return `${formatNumber((value ?? 0) * 100, amountFormat.slice(0, -1))}%`;
}
