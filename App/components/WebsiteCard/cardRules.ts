import type { WebsiteCardData } from './websiteCard';

/** A section shows at most this many cards; given this many, it offers the whole collection. */
export const SECTION_CARD_LIMIT = 10;

const CLOSED = 'Cerrado';

/** Card size of a section: one card always shows at full width. */
export function chooseCardSize(count: number, cardType?: string | null): string {
  if (cardType) return count === 1 ? 'xl' : cardType;
  return count <= 5 ? 'big' : 'medium';
}

function closedRank({ closedMessage }: { closedMessage?: string | null }): number {
  if (!closedMessage) return 0;
  return closedMessage === CLOSED ? 2 : 1;
}

/**
 * Open merchants first, then those that open later, then those closed for the day, each group in
 * the answer's order; cut to the section's limit.
 */
export function sectionCards<T extends { closedMessage?: string | null }>(cards: readonly T[]): T[] {
  // Array sort is stable, so each group keeps the answer's order.
  return [...cards].sort((a, b) => closedRank(a) - closedRank(b)).slice(0, SECTION_CARD_LIMIT);
}

export type TagName = 'new' | 'address' | 'discount' | 'closed';

type TagFields = Partial<
  Pick<WebsiteCardData, 'averageReview' | 'closedMessage' | 'orderDurationLabel' | 'featuredCouponText'>
>;

/** The tags a card shows, in the order it lists them: a closed merchant shows only why. */
export function shownTags(card: TagFields): TagName[] {
  if (card.closedMessage) return ['closed'];
  const tags: TagName[] = [];
  if (!card.averageReview) tags.push('new');
  if (card.orderDurationLabel) tags.push('address');
  if (card.featuredCouponText) tags.push('discount');
  return tags;
}
