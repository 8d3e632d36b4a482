/*
 * Draws a search result in three bands: tags and rating, then the merchant with its matching
 * products, then a line with the number of matches. It does not go through CardFrame, so it sets
 * up its own press handling, accessibility label, logo and coverage overlay.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import { ProgressiveImage } from '../Loading/ProgressiveImage';
import { Typography } from '../Typography';
import { screenWidth } from './cardDimensions';
import type { CardProps } from './cardProps';
import { CoinsBadge } from './CoinsBadge';
import { MatchingProductThumb } from './MatchingProductThumb';
import { NoCoverageOverlay } from './NoCoverageOverlay';
import { Ranking } from './Ranking';

/**
 * Singular for exactly 1: 1 gives '1 resultado de productos relacionados.', while 0 and 2 give
 * 'resultados'.
 */
export function matchingProductsLine(count: number): string {
  return `${count} resultado${count === 1 ? '' : 's'} de productos relacionados.`;
}

/** A search result: the merchant with the products of it that matched. */
export const WebsiteCardWithProducts = memo(function WebsiteCardWithProducts(props: CardProps) {
  // The picture and customWidth are not read: this layout has no cover picture and a fixed width.
  const { onPress, coverage, logo, card, title, ranking, tags, description } = props;
  // The count and the items are separate fields. The closing line prints the count and the
  // thumbnails follow the items, so the two numbers need not agree.
  const matching = card.matchingProducts;
  // The overlay sits inside the middle band, which leaves the tags, the rating and the count line
  // outside its bounds. The logo's bordered box stays when there is no url, so the titles keep
  // their left edge. An item without a product falls back to its index as key.
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      style={styles.card}
    >
      <View style={styles.strip}>
        <View style={styles.tags}>{tags}</View>
        <Ranking ranking={ranking} />
      </View>
      <View style={styles.main}>
        {coverage ? <NoCoverageOverlay /> : null}
        <View style={styles.merchant}>
          <View style={styles.logo}>
            {logo?.url ? (
              <ProgressiveImage image={logo} style={styles.logoImage} resizeMode="contain" />
            ) : null}
          </View>
          <View style={styles.titleBlock}>
            {card.allowsZavroCoins ? <CoinsBadge /> : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title ?? ''}
            </Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
              {description}
            </Text>
          </View>
        </View>
        <View style={styles.products}>
          {(matching?.items ?? []).map((item, index) => (
            <MatchingProductThumb key={item.product?._id ?? index} product={item.product} />
          ))}
        </View>
      </View>
      <Text style={styles.count}>{matchingProductsLine(matching?.count ?? 0)}</Text>
    </PressableScale>
  );
});

/**
 * The products row has the thumbnails' height of 48 even when there are no items, so the card does
 * not get shorter.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.91 * screenWidth,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    marginVertical: 8,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  main: { padding: 12 },
  merchant: { flexDirection: 'row' },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    overflow: 'hidden',
    marginRight: 12,
  },
  logoImage: { width: '100%', height: '100%' },
  titleBlock: { flex: 1 },
  title: { ...Typography.bodyBold },
  description: { ...Typography.base, fontSize: 13, color: '#666666' },
  products: { flexDirection: 'row', height: 48, marginTop: 12 },
  count: { ...Typography.base, fontSize: 13, paddingHorizontal: 12, paddingBottom: 12 },
});
