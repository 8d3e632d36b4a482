import { useWebsiteId } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetCategoryCardTypeDocument } from './getCategoryCardType.generated';

/** How the merchant's category cards look: 'default' puts the name over the picture. */
export function useCategoryCardType(): string {
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetCategoryCardTypeDocument,
    variables: { websiteId },
  });
  return website?.appConfiguration?.tabsConfiguration?.categoryCardType || 'default';
}
