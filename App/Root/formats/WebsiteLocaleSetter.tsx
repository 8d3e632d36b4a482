import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '../appState';
import { currentLocale, setCurrentLocale } from './currentLocale';
import { numberFormatter } from './numberFormatter';
import { DEFAULT_LOCALE } from './numberLocales';
import { GetWebsiteLocaleDocument } from './WebsiteLocaleSetter.generated';

/**
 * Makes the merchant in view decide how numbers and money read, from its country. Renders nothing;
 * mounted by the merchant page and the merchant chooser.
 */
export function WebsiteLocaleSetter() {
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetWebsiteLocaleDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
    // Without an answer the page still opens, in Chilean format.
    errorPolicy: 'ignore',
    omit: !websiteId,
  });
  const locale = website?.country?.locale || DEFAULT_LOCALE;
  // Set while rendering rather than in an effect: the prices rendered after this component in the
  // same pass must already read the merchant's locale, and nothing re-renders them afterwards.
  if (locale !== currentLocale) {
    numberFormatter.setLocale(locale);
    setCurrentLocale(locale);
  }
  return null;
}
