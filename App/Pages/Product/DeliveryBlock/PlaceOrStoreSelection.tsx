import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '@app/Root/appState';
import { usePreferenceContext } from '../PreferenceContext';
import { DeliveryPlaceSelection } from './DeliveryPlaceSelection';
import { GetWebsiteSelectPlaceDocument } from './getWebsiteSelectPlace.generated';
import { StorePicker } from './StorePicker';

/** Where the order goes: the delivery address, or the store it is picked up or served at. */
export function PlaceOrStoreSelection() {
  const { preferences, refetch } = usePreferenceContext();
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetWebsiteSelectPlaceDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  if (!preferences?.deliveryType) return null;
  if (preferences.deliveryType === 'delivery') return <DeliveryPlaceSelection preferences={preferences} />;
  return <StorePicker website={website ?? null} preferences={preferences} refetch={refetch} />;
}
