import { currentLocale } from '@app/Root/formats/currentLocale';
import { DEFAULT_LOCALE } from '@app/Root/formats/numberLocales';

/** The width of one month chip with its margins. */
export const MONTH_SLOT_WIDTH = 60;

export type MonthSlot = { kind: 'empty'; key: string } | { kind: 'month'; key: string; month: number };

/**
 * The month row: as many slots as fit the screen, the year's months at the right end and empty
 * chips before them when the year has fewer months than slots.
 */
export function monthSlots(screenWidth: number, months: readonly number[]): MonthSlot[] {
  const fit = Math.floor(screenWidth / MONTH_SLOT_WIDTH);
  const empty = Math.max(0, fit - months.length);
  return [
    ...Array.from({ length: empty }, (_, index): MonthSlot => ({ kind: 'empty', key: `empty-${index}` })),
    ...months.map((month): MonthSlot => ({ kind: 'month', key: `month-${month}`, month })),
  ];
}

/**
 * A chip's label: the short month name (0 is January), capitalised. Only a trailing dot goes:
 * some Spanish locales abbreviate without one ("sept", "may"), and their last letter must stay.
 */
export function monthChipLabel(month: number, locale: string = currentLocale ?? DEFAULT_LOCALE): string {
  // Mid-month at noon UTC, so no time zone moves the date into another month.
  const date = new Date(Date.UTC(2000, month, 15, 12));
  const name = new Intl.DateTimeFormat(locale.replace('_', '-'), { month: 'short', timeZone: 'UTC' }).format(
    date,
  );
  const bare = name.endsWith('.') ? name.slice(0, -1) : name;
  return bare.charAt(0).toLocaleUpperCase(locale.replace('_', '-')) + bare.slice(1);
}

/** The latest year of the server's list (its last entry) with its latest month (its last one). */
export function latestChoice<T extends { months?: readonly number[] | null }>(
  dateFilters: readonly T[] | null | undefined,
): { year: T; month: number | null } | null {
  const year = dateFilters?.at(-1);
  if (!year) return null;
  return { year, month: year.months?.at(-1) ?? null };
}
