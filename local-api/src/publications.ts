import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { CatalogueState } from './catalogue';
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
  action: {
    title: string | null;
    couponCode?: string | null;
    productId?: string | null;
    activateAtOpen?: boolean;
    imageLink?: string | null;
  } | null;
  image: ImageRecord | null;
  createdAt: string;
  /** The body of the publication's screen, in markdown. */
  content?: string | null;
  /** Featured products, of the same merchant, in the order to show. */
  productIds?: string[];
  inStoreCoupon?: InStoreCouponRecord | null;
}

/** A coupon shown at the cash desk; each user may use it once. */
export interface InStoreCouponRecord {
  _id: string;
  active: boolean;
  name: string;
  /** Users who have already used it. */
  usedBy?: string[];
}

/** The text of a user's QR code for an in-store coupon: the same each time that user asks. */
export function inStoreCouponCode(coupon: InStoreCouponRecord, userId: string): string {
  const digest = createHash('sha256').update(`${coupon._id}:${userId}`).digest('hex');
  return `TIENDA-${parseInt(digest.slice(0, 10), 16).toString(36).toUpperCase().padStart(8, '0').slice(0, 8)}`;
}

const newestFirst = (a: PublicationRecord, b: PublicationRecord) => b.createdAt.localeCompare(a.createdAt);

/**
 * Every publication of a merchant, newest first. The flags that keep one off a list (hiddenHome,
 * hiddenScreen) are answered, not applied: each screen of the app knows which of them it obeys.
 */
export function publicationsOf(publications: PublicationRecord[], websiteId: string): PublicationRecord[] {
  return publications.filter((publication) => publication.websiteId === websiteId).sort(newestFirst);
}

export function featuredPublications(publications: PublicationRecord[]): PublicationRecord[] {
  return publications.filter((publication) => publication.featured).sort(newestFirst);
}

/** What is wrong in the publications' references: a merchant, a product or a picture that is not there. */
export function publicationProblems(
  publications: PublicationRecord[],
  websiteIds: Set<string>,
  catalogue: CatalogueState,
  fixturesDir: string,
): string[] {
  const problems: string[] = [];
  for (const publication of publications) {
    const name = `publication "${publication._id}"`;
    if (!websiteIds.has(publication.websiteId))
      problems.push(`${name} names unknown website "${publication.websiteId}"`);
    const productId = publication.action?.productId;
    if (productId && catalogue.products.get(productId)?.websiteId !== publication.websiteId)
      problems.push(`${name} names product "${productId}", not one of its merchant's`);
    for (const id of publication.productIds ?? []) {
      if (catalogue.products.get(id)?.websiteId !== publication.websiteId)
        problems.push(`${name} features product "${id}", not one of its merchant's`);
    }
    const file = publication.image?.file;
    if (file && !existsSync(path.join(fixturesDir, 'images', file)))
      problems.push(`${name} uses missing image "${file}"`);
  }
  return problems;
}
