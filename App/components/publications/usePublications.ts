import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetWebsitePublicationsWithParamsDocument,
  type GetWebsitePublicationsWithParamsQuery,
} from './getWebsitePublicationsWithParams.generated';
import type { HomePublicationsFragment } from './homePublications.generated';

export type Publication = HomePublicationsFragment;

/** The publication flags that keep an entry out of one list. */
export type PublicationHiddenFlag = 'hiddenHome' | 'hiddenScreen';

export interface UsePublicationsOptions {
  /** One merchant's publications; without it, the platform's featured ones of every merchant. */
  websiteId?: string | null;
  width: number;
  height: number;
  hidden?: PublicationHiddenFlag;
}

/** The list the answer gives for the question asked: a merchant's, or the featured ones. */
export function listedPublications(
  data: Partial<GetWebsitePublicationsWithParamsQuery> | undefined,
  isSingle: boolean,
  hidden: PublicationHiddenFlag,
): Publication[] {
  const listed = isSingle ? (data?.website ? data.publicPublications : null) : data?.featuredPublications;
  return (listed ?? []).filter((publication) => !publication[hidden]);
}

/** Publications to show as banners, the hidden ones for this list left out. */
export function usePublications({ websiteId, width, height, hidden = 'hiddenHome' }: UsePublicationsOptions) {
  const isSingle = Boolean(websiteId);
  const result = useSuspenseQuery({
    query: GetWebsitePublicationsWithParamsDocument,
    variables: { websiteId: websiteId ?? null, isSingle, width, height },
    fetchPolicy: 'cache-first',
    // Banners are an extra on the page they head: without them the page is still whole.
    errorPolicy: 'ignore',
  });
  const publications = listedPublications(result, isSingle, hidden);
  return {
    publications,
    refetch: result.refetch,
    loading: publications.length === 0 && result.loading,
  };
}
