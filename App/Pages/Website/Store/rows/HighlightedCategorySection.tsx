import type { QuickAddCart } from '@app/components/QuickAdd/quickAddTypes';
import { CategoryRowSkeleton } from './CategoryRowSkeleton';
import { HighlightedCategoryRow, type HighlightedRowPreferences } from './HighlightedCategoryRow';
import {
  useHighlightedCategoryProducts,
  type HighlightedRowCategory,
} from './useHighlightedCategoryProducts';

export interface HighlightedCategorySectionProps {
  categoryId: string;
  websiteId?: string | null;
  handlePress: (category: HighlightedRowCategory) => void;
  /** Absent in the brand's merchant chooser, which prices nothing for a preference. */
  preferences?: HighlightedRowPreferences | null;
  cart?: QuickAddCart | null;
}

/** A highlighted category as one row of the store page, its first products asked for on first show. */
export function HighlightedCategorySection({
  categoryId,
  websiteId,
  handlePress,
  preferences,
  cart,
}: HighlightedCategorySectionProps) {
  const { category, loading } = useHighlightedCategoryProducts(
    categoryId,
    websiteId,
    preferences?.menuId,
    preferences?.storeId,
    preferences?.deliverAt,
  );
  if (!category || !category.paginatedProducts?.items.length) {
    return <CategoryRowSkeleton categoryName={category?.name} />;
  }
  return (
    <HighlightedCategoryRow
      category={category}
      websiteId={category.websiteId}
      name={category.name}
      loading={loading}
      cart={cart}
      preferences={preferences}
      handlePress={() => handlePress(category)}
    />
  );
}
