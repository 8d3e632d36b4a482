import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '@app/Root/appState';
import { GetActiveLoyaltyDocument, type GetActiveLoyaltyQuery } from './getActiveLoyalty.generated';

/** The merchant's external loyalty program, as the checkout's section and the loyalty tab read it. */
export type ActiveLoyalty = NonNullable<GetActiveLoyaltyQuery['activeLoyalty']>;

export interface WebsiteActiveLoyalty {
  activeLoyalty: ActiveLoyalty | null | undefined;
  loading: boolean;
  error: unknown;
}

/** The current merchant's active loyalty program; suspends until it is answered. */
export function useWebsiteActiveLoyalty(): WebsiteActiveLoyalty {
  const websiteId = useWebsiteId();
  const { activeLoyalty, loading, error } = useSuspenseQuery({
    query: GetActiveLoyaltyDocument,
    variables: { websiteId },
    // Without an answer the section is left out; the rest of the checkout goes on.
    errorPolicy: 'all',
  });
  return { activeLoyalty, loading, error };
}
