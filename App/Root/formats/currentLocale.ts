/**
 * The country locale of the merchant in view, kept for the whole process: leaving a merchant does
 * not reset it. Unset until a merchant page or the merchant chooser was shown; readers then use
 * "es_CL".
 */
export let currentLocale: string | undefined;

export function setCurrentLocale(locale: string): void {
  currentLocale = locale;
}
