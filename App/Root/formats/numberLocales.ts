export interface NumberLocale {
  thousands: string;
  decimal: string;
  currencySymbol: string;
  abbreviations: { thousand: string; million: string; billion: string; trillion: string };
  ordinal: (value: number) => string;
}

/** Where no merchant says otherwise, numbers and money are Chilean. */
export const DEFAULT_LOCALE = 'es_CL';

// Only the last digit counts: 11 is "er" and 12 is "do".
const ORDINAL_SUFFIXES = ['mo', 'er', 'do', 'er', 'to', 'to', 'to', 'mo', 'vo', 'no'];

export const NUMBER_LOCALE_BASE: Pick<NumberLocale, 'abbreviations' | 'ordinal'> = {
  abbreviations: { thousand: 'k', million: 'mm', billion: 'b', trillion: 't' },
  ordinal: (value) => ORDINAL_SUFFIXES[Math.abs(Math.trunc(value)) % 10] ?? 'to',
};

const locale = (thousands: string, decimal: string, currencySymbol: string): NumberLocale => ({
  ...NUMBER_LOCALE_BASE,
  thousands,
  decimal,
  currencySymbol,
});

const CHILE = locale('.', ',', '$');

/** The formatter's own Spanish ("es", what translation resets it to) and the six merchant countries. */
export const NUMBER_LOCALES: Record<string, NumberLocale> = {
  es: locale('.', ',', '$'),
  es_CL: CHILE,
  es_PE: locale(',', '.', 'S/ '),
  es_MX: locale(',', '.', '$'),
  es_CO: locale('.', ',', '$'),
  es_EC: locale('.', ',', '$'),
  es_CR: locale(',', '.', '₡ '),
};

/** "$" is the locale's symbol; ".[00]" shows up to two decimals and drops them when zero. */
export const MONEY_FORMATS: Record<string, string> = {
  es_CL: '$0,0.[00]',
  es_MX: '$0,0.00',
  es_PE: '$0,0.00',
  es_CO: '$0,0.[00]',
  es_EC: '$0,0.00',
  es_CR: '$0,0.00',
};

/** ISO 4217 codes; Ecuador uses the US dollar. */
export const CURRENCIES: Record<string, string> = {
  es_CL: 'CLP',
  es_MX: 'MXN',
  es_PE: 'PEN',
  es_CO: 'COP',
  es_EC: 'USD',
  es_CR: 'CRC',
};

/** The data of a locale; one the server sends that is not registered here formats as in Chile. */
export const numberLocaleOf = (name: string): NumberLocale =>
  Object.hasOwn(NUMBER_LOCALES, name) ? NUMBER_LOCALES[name] : CHILE;
