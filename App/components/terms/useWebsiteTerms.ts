import type { AppTerms } from '@app/Root/Auth/pendingTerms';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { GetTermsDocument } from './getTerms.generated';

/** The merchant's legal documents for a locale, and the page of its terms and conditions. */
export function useWebsiteTerms({ websiteId, locale = 'es' }: { websiteId: string | null; locale?: string }) {
  const { website } = useSuspenseQuery({
    query: GetTermsDocument,
    variables: { websiteId, locale },
    fetchPolicy: 'cache-first',
  });
  const terms = (website?.terms ?? {}) as AppTerms;
  const termsURL = website?.baseURL ? `${website.baseURL}/documentos-legales/termsAndConditions` : null;
  return { terms, termsURL };
}
