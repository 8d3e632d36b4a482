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
