import type { FeedCollection } from '../collections/feedCollection';

/** Row kinds of the feed whose heights differ, each placed by its own measured rows. */
export type FeedRowType = 'first' | 'last' | 'cards' | 'banner' | 'other';

const BANNER_TYPES = new Set(['zavroPicks', 'advertisement']);

/** The kind of the feed's row at `index` of `count` rows; the first row wins over the last. */
export function feedRowType(
  collection: Pick<FeedCollection, 'type'>,
  index: number,
  count: number,
): FeedRowType {
  if (index === 0) return 'first';
  if (index === count - 1) return 'last';
  if (collection.type === 'collection') return 'cards';
  if (collection.type && BANNER_TYPES.has(collection.type)) return 'banner';
  return 'other';
}
