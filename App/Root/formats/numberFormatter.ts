import { formatPattern } from './formatPattern';
import { numberLocaleOf } from './numberLocales';

/** What a pattern-less format gives: a grouped whole number. */
const DEFAULT_PATTERN = '0,0';

let activeLocale = 'es';

/**
 * The process-wide number formatter. Its own current locale is "es" after start-up and after every
 * translation, and a merchant's country once a merchant page set it; `formatNumber` never depends
 * on it, code formatting through this object directly gets whichever was set last.
 */
export const numberFormatter = {
  locale: (): string => activeLocale,
  setLocale(locale: string): void {
    activeLocale = locale;
  },
  /** Formats in the given locale, or the current one; the current locale is left as it was. */
  format: (
    value: number | null | undefined,
    pattern: string = DEFAULT_PATTERN,
    locale: string = activeLocale,
  ): string => formatPattern(value, pattern, numberLocaleOf(locale)),
};
