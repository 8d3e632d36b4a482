/**
 * The categories the slider's cell at `index` draws as one column: categories 2·index and the
 * one after it. Null for a cell past the last column (it draws nothing), an empty list for a
 * cell whose first category is missing.
 */
export function sliderColumn<T>(categories: readonly T[], index: number): T[] | null {
  if (index > categories.length / 2) return null;
  const top = categories[index * 2];
  if (top === undefined) return [];
  const bottom = categories[index * 2 + 1];
  return bottom === undefined ? [top] : [top, bottom];
}
