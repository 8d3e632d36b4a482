import type { FeedCardSize } from '@app/Pages/Home/collections/feedCollection';

/** The best-rated merchants for the user's place. */
export function TopRatedWebsites(_props: FeedCardSize) {
  return null;
}
