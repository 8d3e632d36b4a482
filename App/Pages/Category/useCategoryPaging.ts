import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { nextPageNumber } from './categoryPaging';

export interface CategoryPagingArgs {
  /** Names the query's variables: each set pages on its own. */
  queryKey: string;
  /** Items received so far for these variables. */
  received: number;
  /** The server's flag on its latest page. */
  serverHasNextPage: boolean;
  /** Asks for one page and merges it; resolves to the number of items it brought. */
  fetchPage: (page: number) => Promise<number>;
}

interface PagesAsked {
  asked: Set<number>;
  /** A page failed: only the user's own scroll asks for it again. */
  failed: boolean;
}

/**
 * The next page near the end of the list: one request at a time, each page once per set of
 * variables, and an empty page ends the list whatever flag the server gave before.
 */
export function useCategoryPaging({ queryKey, received, serverHasNextPage, fetchPage }: CategoryPagingArgs) {
  const [endedKeys, setEndedKeys] = useState<ReadonlySet<string>>(() => new Set());
  const hasNextPage = serverHasNextPage && !endedKeys.has(queryKey);
  const records = useRef(new Map<string, PagesAsked>());
  const inFlight = useRef(false);
  // Counts finished requests, so a caller can try again after one that blocked it.
  const [settled, setSettled] = useState(0);
  // Read when the list reports its end, which may come between two drawings.
  const latest = useRef({ queryKey, received, hasNextPage, fetchPage });
  useEffect(() => {
    latest.current = { queryKey, received, hasNextPage, fetchPage };
  });

  const loadMore = useCallback((byUser: boolean) => {
    const { queryKey: key, received: count, hasNextPage: more, fetchPage: fetch } = latest.current;
    let record = records.current.get(key);
    if (!record) {
      record = { asked: new Set(), failed: false };
      records.current.set(key, record);
    }
    if (!more || inFlight.current || (record.failed && !byUser)) return;
    const page = nextPageNumber(count);
    if (record.asked.has(page)) return;
    const pages = record;
    pages.asked.add(page);
    pages.failed = false;
    inFlight.current = true;
    fetch(page)
      .then((brought) => {
        if (brought === 0) setEndedKeys((ended) => new Set(ended).add(key));
      })
      .catch((error: unknown) => {
        pages.asked.delete(page);
        pages.failed = true;
        showErrorAlert(error);
      })
      .finally(() => {
        inFlight.current = false;
        setSettled((count) => count + 1);
      });
  }, []);

  return { hasNextPage, loadMore, settled };
}
