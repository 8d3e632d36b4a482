/** A website collection as the home feed reads it: one row of the feed. */
export interface FeedCollection {
  _id: string;
  name?: string | null;
  description?: string | null;
  cardType?: string | null;
  type?: string | null;
  socialMedia?: { instagram?: string | null; twitter?: string | null; tiktok?: string | null } | null;
  banner?: {
    _id: string;
    url?: string | null;
    thumb?: string | null;
    colors?: { vibrant?: string | null; muted?: string | null } | null;
  } | null;
}

/** The image size of the feed's cards and banners. */
export interface FeedCardSize {
  width: number;
  height: number;
}
