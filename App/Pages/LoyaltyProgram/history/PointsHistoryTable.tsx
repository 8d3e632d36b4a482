/*
 * Joins the current website and user with the page chosen by the parent, reads that page of
 * movements and hands it to the header, body and pager. The page number lives in the parent: the
 * pager calls setPage, the new prop changes the query's variables, and the next page is read.
 */
import { useWebsiteId } from '@app/Root/appState';
import { useUserId } from '@framework/client/session/SessionProvider';
import { TableBody } from './TableBody';
import { TableHeader } from './TableHeader';
import { TablePager } from './TablePager';
import { useCoinTransactionsPage } from './useCoinTransactionsPage';

export interface PointsHistoryTableProps {
  page: number;
  setPage: (page: number) => void;
}

export function PointsHistoryTable({ page, setPage }: PointsHistoryTableProps) {
  const websiteId = useWebsiteId();
  const userId = useUserId();
  // The query is omitted without a website id, so the result is read with optional chaining and
  // falls back to no rows and two disabled arrows.
  const movements = useCoinTransactionsPage({ websiteId, userId, page });
  return (
    <>
      <TableHeader />
      <TableBody items={(websiteId && movements?.items) || []} />
      <TablePager
        hasPreviousPage={Boolean(movements?.hasPreviousPage)}
        hasNextPage={Boolean(movements?.hasNextPage)}
        setPage={setPage}
        page={page}
      />
    </>
  );
}
