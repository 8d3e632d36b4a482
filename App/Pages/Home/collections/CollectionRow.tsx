import type { FeedCardSize, FeedCollection } from './feedCollection';

/** One collection of the home feed, drawn by its type. */
export function CollectionRow(
  _props: { collection: FeedCollection; placeId: string | null | undefined } & FeedCardSize,
) {
  return null;
}
