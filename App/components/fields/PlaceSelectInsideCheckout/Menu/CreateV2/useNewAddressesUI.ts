import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { GetWebsiteShouldUseNewAddressesUiAppDocument } from './websiteAddressFlags.generated';

/** Whether the address book creates addresses with the form that has search, position and map. */
export function useNewAddressesUI(): boolean {
  const whiteLabel = useIsWhiteLabel();
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetWebsiteShouldUseNewAddressesUiAppDocument,
    variables: { websiteId },
    omit: !websiteId || !whiteLabel,
  });
  if (!whiteLabel) return true;
  return Boolean(website?.shouldUseNewAddressesUIApp);
}
