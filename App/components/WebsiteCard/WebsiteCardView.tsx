/*
 * Turns one merchant record into the props that the card layouts share, then picks the layout.
 * shownTags decides which tags appear and in what order, and tagElement builds each of them, so
 * the layouts receive finished elements.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';

import { formatNumber } from '@app/Root/formats/formatNumber';
import { ROUTES } from '@app/Root/navigation/routes';
import { AddressTag } from './AddressTag';
import { BigCard } from './BigCard';
import type { CardProps } from './cardProps';
import { shownTags, type TagName } from './cardRules';
import { ClosedTag } from './ClosedTag';
import { DiscountTag } from './DiscountTag';
import { MediumCard } from './MediumCard';
import { NewInTag } from './NewInTag';
import { PetiteCard } from './PetiteCard';
import type { WebsiteCardData } from './websiteCard';
import { WebsiteCardWithProducts } from './WebsiteCardWithProducts';
import { XLCard } from './XLCard';

/**
 * Keyed by the view's type prop, which is a plain string, so a lookup can miss.
 */
const CARDS: Record<string, ComponentType<CardProps>> = {
  petite: PetiteCard,
  medium: MediumCard,
  big: BigCard,
  xl: XLCard,
};

/**
 * The elements are rendered as an array, so each needs a key, and its tag name serves. The ''
 * fallbacks satisfy the tags' string props.
 */
function tagElement(name: TagName, card: WebsiteCardData): ReactElement {
  switch (name) {
    case 'new':
      return <NewInTag key="new" />;
    case 'address':
      return (
        <AddressTag
          key="address"
          orderDurationLabel={card.orderDurationLabel ?? ''}
          hasManagedDelivery={card.hasManagedDelivery}
        />
      );
    case 'discount':
      return <DiscountTag key="discount" text={card.featuredCouponText ?? ''} />;
    case 'closed':
      return <ClosedTag key="closed" message={card.closedMessage ?? ''} />;
  }
}

export interface WebsiteCardViewProps {
  card: WebsiteCardData;
  type?: string;
  customWidth?: CardProps['customWidth'];
}

/** A merchant's card in the size asked for; pressing it opens the merchant. */
export const WebsiteCardView = memo(function WebsiteCardView({
  card,
  type = 'xl',
  customWidth,
}: WebsiteCardViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { websiteId } = card;
  const onPress = useCallback(() => {
    // A card without an id can still be pressed but goes nowhere.
    if (websiteId) navigation.navigate(ROUTES.Website, { websiteId });
  }, [navigation, websiteId]);

  // An unknown size has no card of its own: the full-width card shows it rather than nothing.
  const Card = (card.matchingProducts?.count ?? 0) > 0 ? WebsiteCardWithProducts : (CARDS[type] ?? XLCard);
  // Matching products win over the size asked for: a 'petite' card with a count of 2 is drawn as a
  // search result. An average of 4.56 is passed as '4,6', and a missing one as 0, which Ranking
  // takes as no rating. The description uses || so that an empty string gets the fallback text
  // too.
  return (
    <Card
      onPress={onPress}
      coverage={card.outOfBounds}
      image={card.image}
      logo={card.logo}
      card={card}
      title={card.websiteName}
      ranking={card.averageReview ? formatNumber(card.averageReview, '0,0.0') : 0}
      tags={shownTags(card).map((name) => tagElement(name, card))}
      description={card.description || 'Sin descripción'}
      customWidth={customWidth}
    />
  );
});
