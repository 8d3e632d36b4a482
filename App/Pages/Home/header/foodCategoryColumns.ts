/** One place of the carousel: a category, or the tile leading to all of them. */
export type FoodCategoryCell<T> = { category: T } | { allCategories: true };

export interface FoodCategoryColumn<T> {
  key: string;
  cells: FoodCategoryCell<T>[];
}

const ALL_CATEGORIES: FoodCategoryCell<never> = { allCategories: true };

/**
 * The carousel's columns of two, in the given order, with the all-categories tile in the first
 * free place: under the last category for an odd count, a column of its own for an even one.
 * No categories give no columns, and no tile either.
 */
export function foodCategoryColumns<T extends { code: string }>(
  categories: readonly T[],
): FoodCategoryColumn<T>[] {
  if (categories.length === 0) return [];
  const cells: FoodCategoryCell<T>[] = [...categories.map((category) => ({ category })), ALL_CATEGORIES];
  const columns: FoodCategoryColumn<T>[] = [];
  for (let start = 0; start < cells.length; start += 2) {
    const column = cells.slice(start, start + 2);
    const first = column[0]!;
    columns.push({ key: 'category' in first ? first.category.code : 'all-categories', cells: column });
  }
  return columns;
}
