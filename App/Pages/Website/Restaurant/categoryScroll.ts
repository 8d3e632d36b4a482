/** Lengths of the scroll spy by build mode: how far below the top a category counts as being read, and when the header is gone. */
export const SCROLL_SPY = {
  single: { barAllowance: 100, headerThreshold: 125 },
  multi: { barAllowance: 120, headerThreshold: 170 },
} as const;

export interface PositionEntry {
  id: string;
  /** Where the category's block starts in the scroll content. */
  offset: number;
}

/**
 * The category being read at a scroll offset: the last one whose block starts less than the bar
 * allowance + 10 below the top of the visible area. Entries must be in ascending offset order.
 */
export function activeCategoryAt(entries: readonly PositionEntry[], scrollY: number, barAllowance: number) {
  let active: string | null = null;
  for (const entry of entries) {
    if (entry.offset - barAllowance - 10 < scrollY) active = entry.id;
  }
  return active;
}
