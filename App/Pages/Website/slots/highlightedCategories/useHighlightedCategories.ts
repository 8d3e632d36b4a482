import { useMemo } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetCategoriesHighlightedCpGs_CachedDocument,
  type GetCategoriesHighlightedCpGs_CachedQuery,
} from './getCategoriesHighlightedCPGs_cached.generated';

export type HighlightedCategory = NonNullable<
  GetCategoriesHighlightedCpGs_CachedQuery['categories']
>['items'][number];

export interface HighlightedCategoriesOptions {
  websitesIds?: string[];
  websiteId?: string | null;
  isVisibleHighlight?: boolean;
}

const NO_CATEGORIES: HighlightedCategory[] = [];

/**
 * The categories that hold products, in the server's order. It never suspends: the store page
 * draws its header and skeleton rows while the list is on its way.
 */
export function useHighlightedCategories({
  websitesIds,
  websiteId,
  isVisibleHighlight = false,
}: HighlightedCategoriesOptions): { categoriesIds: HighlightedCategory[]; loading: boolean } {
  const { categories, loading } = useSuspenseQuery({
    query: GetCategoriesHighlightedCpGs_CachedDocument,
    variables: { websitesIds, websiteId, isVisibleHighlight },
    fetchPolicy: 'cache-first',
    partial: true,
  });
  const items = categories?.items;
  const categoriesIds = useMemo(
    () => (items ? items.filter((category) => (category.products?.length ?? 0) > 0) : NO_CATEGORIES),
    [items],
  );
  return { categoriesIds, loading };
}
