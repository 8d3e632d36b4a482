import { floorByLocale } from '@app/Root/formats/moneyDecimals';

export interface WebsitePointsEntry {
  amount: number;
  text: string;
}

export interface WebsitePointsLimits {
  balance: number;
  /** The cart's value less one. */
  maxAmount: number;
  /** The program's limits; zero or absent means none. */
  maxRedeemAmount?: number | null;
  minRedeemAmount?: number | null;
  locale?: string | null;
}

const isLimit = (limit: number | null | undefined): limit is number =>
  typeof limit === 'number' && limit !== 0;

/** What the input holds after a change of its text to `text`. */
export function typeWebsitePoints(
  text: string,
  previous: WebsitePointsEntry,
  { balance, maxAmount, maxRedeemAmount, locale }: WebsitePointsLimits,
): WebsitePointsEntry {
  if (text === '') return { amount: 0, text: '0' };
  // A trailing point is a decimal still being typed.
  const point = text.indexOf('.');
  if (point !== -1 && point === text.length - 1) return { amount: previous.amount, text };
  const typed = Number(text);
  if (Number.isNaN(typed)) return { amount: 0, text: '0' };
  const cap = Math.min(maxAmount, balance, isLimit(maxRedeemAmount) ? maxRedeemAmount : Infinity);
  const amount = floorByLocale(Math.max(Math.min(typed, cap), 0), locale);
  if (amount === 0) return previous;
  return { amount, text: String(amount) };
}

/** The amount to spend when "Canjear" is pressed, or why it is refused. */
export function redeemWebsitePoints(
  text: string,
  { maxRedeemAmount, minRedeemAmount, locale }: Omit<WebsitePointsLimits, 'balance' | 'maxAmount'>,
): { amount: number; error?: undefined } | { error: string } {
  const typed = Number(text);
  if (Number.isNaN(typed)) return { error: 'Formato de número incorrecto' };
  const amount = floorByLocale(Math.max(typed, 0), locale);
  if (isLimit(minRedeemAmount) && amount > 0 && amount < minRedeemAmount)
    return { error: 'El monto no puede ser menor al mínimo' };
  if (isLimit(maxRedeemAmount) && amount > maxRedeemAmount)
    return { error: 'El monto no puede superar el máximo a canjear' };
  return { amount };
}

/** The balance left after spending `amount`, never below zero, in the locale's decimals. */
export function balanceAfter(balance: number, amount: number, decimals: number): number {
  return Math.max(0, Number((balance - amount).toFixed(decimals)));
}
