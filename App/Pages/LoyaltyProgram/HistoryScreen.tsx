import { Suspense, useState } from 'react';

import { HistorySkeleton } from './history/HistorySkeleton';
import { PointsSummary } from './history/PointsSummary';

/** The platform-run points program of the merchant: its rules, the balance and the paged history. */
export function HistoryScreen() {
  // Above the boundary, so a page that suspends keeps its number.
  const [page, setPage] = useState(1);
  return (
    <Suspense fallback={<HistorySkeleton />}>
      <PointsSummary page={page} setPage={setPage} />
    </Suspense>
  );
}
