import { currentLocale } from './currentLocale';
import { numberFormatter } from './numberFormatter';
import { DEFAULT_LOCALE, MONEY_FORMATS } from './numberLocales';

const moneyPattern = (locale: string): string =>
  Object.hasOwn(MONEY_FORMATS, locale) ? MONEY_FORMATS[locale] : MONEY_FORMATS[DEFAULT_LOCALE];

/**
 * A number as text in the merchant's country style: `format` is a pattern ("0,0", "0,0.0", …) or
 * "money" for the country's money pattern. The locale is the given one, else the merchant in view,
 * else Chile; an unknown locale formats as in Chile.
 */
export function formatNumber(value: number | null | undefined, format?: string, locale?: string): string {
  const name = locale ?? currentLocale ?? DEFAULT_LOCALE;
  const pattern = format === 'money' ? moneyPattern(name) : format;
  // The locale goes with the call, so the formatter's own current locale is never switched.
  return numberFormatter.format(value, pattern, name);
}
