/** Money decimals of each locale's currency; a locale not listed has none. */
export const DECIMALS_BY_LOCALE: Record<string, number> = {
  es_CL: 0,
  es_MX: 2,
  es_PE: 2,
  es_CO: 0,
  en_US: 2,
  es_EC: 2,
  es_CR: 2,
};

export function getDecimals(locale: string | null | undefined): number {
  return locale && Object.hasOwn(DECIMALS_BY_LOCALE, locale) ? DECIMALS_BY_LOCALE[locale]! : 0;
}

/** Moves the decimal point of a number's text by `places` (right when positive). */
function shiftPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds down to the locale's money decimals. The point is moved in the number's text rather than
 * by multiplying, since 1.15 × 100 is 114.99999999999999 in floating point and would floor to 1.14.
 */
export function floorByLocale(value: number, locale: string | null | undefined = 'es_CL'): number {
  if (!Number.isFinite(value)) return value;
  const decimals = getDecimals(locale);
  return shiftPoint(Math.floor(shiftPoint(value, decimals)), -decimals);
}
