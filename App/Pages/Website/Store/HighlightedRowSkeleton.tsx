import { CategoryRowSkeleton } from './rows/CategoryRowSkeleton';

/** One highlighted category row while its products load. */
export function HighlightedRowSkeleton() {
  return <CategoryRowSkeleton testID="highlighted-row-skeleton" />;
}
