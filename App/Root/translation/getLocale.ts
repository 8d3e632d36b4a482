import { numberFormatter } from '../formats/numberFormatter';

/** The app's language is fixed. */
const LOCALE = 'es';

/**
 * The app's locale, "es". Every call also puts the number formatter back on "es"; `formatNumber`
 * passes its locale with each call and is not affected.
 */
export function getLocale(): string {
  numberFormatter.setLocale(LOCALE);
  return LOCALE;
}
