/** The merchant's highlighted categories: not built yet, so it takes no room. */
export function HighlightedCategoriesSlider(_props: { websiteId: string }) {
  return null;
}
