import { useCallback, useMemo } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useSelectedPosStores } from '../stores/useSelectedPosStores';
import { GetOutOfStockItemsDocument } from './getOutOfStockItems.generated';
import { GetProductsAndOptionsDocument } from './getProductsAndOptions.generated';
import { outOfStockCandidates, type OutOfStockCandidate, type OutOfStockEntry } from './outOfStockCandidates';

export interface OutOfStockItems {
  items: OutOfStockCandidate[];
  outOfStockItems: OutOfStockEntry[];
  /** The failure of either query, when one failed. */
  error: unknown;
  retry: () => Promise<unknown>;
}

const NO_ENTRIES: OutOfStockEntry[] = [];

/** What staff can mark out of stock in the selected stores, and what is out of stock there now. */
export function useOutOfStockItems({ filter }: { filter?: string } = {}): OutOfStockItems {
  const { storesIds, options, websitesIds } = useSelectedPosStores();
  const entries = useSuspenseQuery({
    query: GetOutOfStockItemsDocument,
    variables: { storesIds },
    errorPolicy: 'all',
  });
  const catalogue = useSuspenseQuery({
    query: GetProductsAndOptionsDocument,
    variables: { websitesIds },
    errorPolicy: 'all',
  });
  const outOfStockItems = entries.data?.outOfStockItems ?? NO_ENTRIES;
  const catalogueData = catalogue.data;

  // A 1,000-product menu in two stores is 2,000 candidates: built again only when what they come
  // from changes, not on every render of the picker (a press on a row re-renders it).
  const items = useMemo(
    () =>
      outOfStockCandidates({
        catalogue: catalogueData,
        entries: outOfStockItems,
        storesIds,
        options,
        filter,
      }),
    [catalogueData, outOfStockItems, storesIds, options, filter],
  );

  const { refetch: refetchEntries } = entries;
  const { refetch: refetchCatalogue } = catalogue;
  const entriesError = entries.error;
  const catalogueError = catalogue.error;
  const retry = useCallback(
    () =>
      Promise.all([
        entriesError ? refetchEntries() : undefined,
        catalogueError ? refetchCatalogue() : undefined,
      ]),
    [entriesError, catalogueError, refetchEntries, refetchCatalogue],
  );

  return { items, outOfStockItems, error: entriesError ?? catalogueError, retry };
}
