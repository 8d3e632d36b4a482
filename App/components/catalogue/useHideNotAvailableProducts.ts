import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetHideNotAvailableProductsDocument } from './getHideNotAvailableProducts.generated';

/** The merchant leaves products it does not offer now out of its lists. */
export function useHideNotAvailableProducts(): boolean {
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetHideNotAvailableProductsDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
    // Read beside the menu: the page must not blank while this one flag loads.
    partial: true,
  });
  return Boolean(website?.hideNotAvailableProducts);
}
