import type { WebsiteCardFragmentFragment } from './websiteCardFragment.generated';

/** A card as the lists give it: the shared fragment, plus what a search list's own fragment adds. */
export type WebsiteCardData = WebsiteCardFragmentFragment & {
  allowsZavroCoins?: boolean | null;
  matchingProducts?: {
    count?: number | null;
    items?:
      | {
          product?: { _id: string; images?: { _id?: string; url?: string | null }[] | null } | null;
        }[]
      | null;
  } | null;
};

export type CardType = 'petite' | 'medium' | 'big' | 'xl';
