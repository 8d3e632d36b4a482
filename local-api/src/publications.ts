import type { ImageRecord } from './state';

/** A merchant's banner, stored as the schema's `Publication` answers it, its website aside. */
export interface PublicationRecord {
  _id: string;
  websiteId: string;
  title: string | null;
  /** "image" heads the publication's screen with its picture, "text" with its title. */
  headerType: 'image' | 'text';
  description: string | null;
  hiddenHome?: boolean;
  hiddenScreen?: boolean;
  hiddenTitle?: boolean;
  /** One of the platform's featured publications, listed across merchants. */
  featured?: boolean;
  /** Drafts are kept by the merchant and listed nowhere. */
  published?: boolean;
  action: {
    title: string | null;
    couponCode?: string | null;
    productId?: string | null;
    activateAtOpen?: boolean;
    imageLink?: string | null;
  } | null;
  image: ImageRecord | null;
  createdAt: string;
}

const newestFirst = (a: PublicationRecord, b: PublicationRecord) => b.createdAt.localeCompare(a.createdAt);

const isPublished = (publication: PublicationRecord) => publication.published !== false;

/** What a merchant's page and publications screen may list; the flags that hide one are the app's to read. */
export function publicationsOf(publications: PublicationRecord[], websiteId: string): PublicationRecord[] {
  return publications
    .filter((publication) => publication.websiteId === websiteId && isPublished(publication))
    .sort(newestFirst);
}

export function featuredPublications(publications: PublicationRecord[]): PublicationRecord[] {
  return publications
    .filter((publication) => publication.featured && isPublished(publication))
    .sort(newestFirst);
}
