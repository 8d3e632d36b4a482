/** How a merchant's categories are laid out outside the highlight tab. */
export type CategoriesLayout = 'list' | 'cards';

/** The store layout lists highlighted rows; the Categories tab lists aisles or cards. */
export type CategoryListType = 'highlight' | 'category';

/** The list's tab: its type at first, then what the marketplace's tabs choose. */
export type CategoryListTab = 'highlight' | 'categories' | 'category';

export interface ListedCategory {
  _id: string;
}

export type CategoryListRow<Category, Product> =
  | { kind: 'product'; key: string; product: Product }
  | { kind: 'highlight'; key: string; category: Category }
  | { kind: 'aisle'; key: string; category: Category }
  | { kind: 'cards'; key: string; categories: Category[] };

/** Past this many categories a trimming platform leaves the last ones out of the highlight list. */
const LONG_HIGHLIGHT_LIST = 15;
const TRIMMED_ROWS = 8;

/** The categories the list shows as rows of their own (cards always pair all of them). */
export function shownCategories<Category>(
  categories: readonly Category[],
  { type, trims }: { type: CategoryListType; trims: boolean },
): readonly Category[] {
  if (trims && type === 'highlight' && categories.length > LONG_HIGHLIGHT_LIST) {
    return categories.slice(0, categories.length - TRIMMED_ROWS);
  }
  return categories;
}

/** Consecutive categories two by two; an odd count leaves the last card alone. */
export function pairCategories<Category>(categories: readonly Category[]): Category[][] {
  const pairs: Category[][] = [];
  for (let index = 0; index < categories.length; index += 2) pairs.push(categories.slice(index, index + 2));
  return pairs;
}

const rowKey = (item: { _id?: string | null } | undefined, index: number) => item?._id || String(index);

/** The list's rows: the search results while a filter is set, else its categories by tab and layout. */
export function categoryListRows<Category extends ListedCategory, Product extends { _id?: string | null }>({
  filter,
  results,
  activeTab,
  layout,
  categories,
  shown,
}: {
  filter: string;
  results: readonly Product[];
  activeTab: CategoryListTab;
  layout: CategoriesLayout;
  categories: readonly Category[];
  shown: readonly Category[];
}): CategoryListRow<Category, Product>[] {
  if (filter) {
    return results.map((product, index) => ({ kind: 'product', key: rowKey(product, index), product }));
  }
  if (activeTab === 'highlight') {
    return shown.map((category, index) => ({ kind: 'highlight', key: rowKey(category, index), category }));
  }
  if (layout !== 'cards') {
    return shown.map((category, index) => ({ kind: 'aisle', key: rowKey(category, index), category }));
  }
  return pairCategories(categories).map((pair, index) => ({
    kind: 'cards',
    key: String(index),
    categories: pair,
  }));
}

/**
 * Where the route's category stands among the shown rows, when the list should focus it: never
 * while searching, in the highlight tab or in the cards layout; -1 when it names no shown category.
 */
export function focusedCategoryIndex(
  shown: readonly ListedCategory[],
  {
    filter,
    categoryId,
    activeTab,
    layout,
  }: { filter: string; categoryId: string | null; activeTab: CategoryListTab; layout: CategoriesLayout },
): number {
  if (filter || !categoryId || activeTab === 'highlight' || layout === 'cards') return -1;
  return shown.findIndex((category) => category._id === categoryId);
}
