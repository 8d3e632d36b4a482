import { currentLocale } from './currentLocale';
import { CURRENCIES, DEFAULT_LOCALE } from './numberLocales';

/** The ISO 4217 code of the merchant in view (Chile before any); nothing for an unknown locale. */
export function getCurrency(): string | undefined {
  const locale = currentLocale ?? DEFAULT_LOCALE;
  return Object.hasOwn(CURRENCIES, locale) ? CURRENCIES[locale] : undefined;
}
