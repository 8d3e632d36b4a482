import type { WebsiteCardData } from './websiteCard';

export interface WebsiteCardsSectionProps {
  collectionId?: string | null;
  title?: string | null;
  cardType?: string | null;
  cards?: ReadonlyArray<WebsiteCardData> | null;
  width: number;
  height: number;
  loading?: boolean;
  topRated?: boolean;
}

/** One titled horizontal section of merchant cards. */
export function WebsiteCardsSection(_props: WebsiteCardsSectionProps) {
  return null;
}
