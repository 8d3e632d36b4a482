import { useClient } from '@framework/client/ClientsProvider';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetPlaceForSelectDocument, ThePlaceFragmentDoc } from './PlaceName.generated';

export const NO_PLACE_TEXT = 'Selecciona una dirección';

/** The street line of a place, as text to be placed inside a `Text`. */
export function PlaceName({ placeId }: { placeId?: string | null }) {
  const client = useClient();
  const { place, loading } = useSuspenseQuery({
    query: GetPlaceForSelectDocument,
    variables: { placeId: placeId ?? null, noPlace: !placeId },
    partial: true,
    fetchPolicy: 'cache-first',
  });
  if (!placeId) return NO_PLACE_TEXT;
  // A place just chosen from a search is already in the cache: its text shows without a wait.
  const cached = client.readFragment({ fragment: ThePlaceFragmentDoc, id: `Place:${placeId}` });
  if (loading && !cached) return 'Cargando...';
  return place?.text ?? cached?.text ?? '';
}
