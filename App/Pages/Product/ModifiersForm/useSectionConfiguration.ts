import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '@app/Root/appState';
import { GetSectionConfigurationDocument } from './getSectionConfiguration.generated';

/** The merchant's menu settings; an empty record when it has none. */
export function useSectionConfiguration(): { blockCommentsOnProducts?: boolean | null } {
  const websiteId = useWebsiteId();
  const { sectionConfiguration } = useSuspenseQuery({
    query: GetSectionConfigurationDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  return sectionConfiguration?.menu ?? {};
}
