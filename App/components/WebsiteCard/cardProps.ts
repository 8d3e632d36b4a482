import type { ReactElement } from 'react';

import type { WebsiteCardData } from './websiteCard';

/** What `WebsiteCardView` hands every card component. */
export interface CardProps {
  onPress: () => void;
  coverage?: boolean | null;
  image?: WebsiteCardData['image'];
  logo?: WebsiteCardData['logo'];
  card: WebsiteCardData;
  title?: string | null;
  ranking: string | number;
  /** Only the tags whose condition holds, in the card's order. */
  tags: ReactElement[];
  description: string;
  customWidth?: number | `${number}%`;
}
