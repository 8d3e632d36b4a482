/*
 * Fits the shared frame to a card about a third of the screen wide. Below the title is a single
 * line, holding the rating or, without one, the description.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../Typography';
import { screenWidth } from './cardDimensions';
import { CardFrame } from './CardFrame';
import type { CardProps } from './cardProps';
import { Ranking } from './Ranking';
import { Title } from './Title';

/** The smallest card: no logo, no coins badge, and room for two tags. */
export const PetiteCard = memo(function PetiteCard(props: CardProps) {
  const { title, ranking, description, tags } = props;
  // The number 0 is already falsy, but the string '0' is truthy and needs its own test.
  const rated = Boolean(ranking) && ranking !== '0';
  // tags comes after the spread so that it replaces the full list. The order decides what is lost:
  // of new, address and discount, the discount goes.
  return (
    <CardFrame
      {...props}
      width={0.33 * screenWidth}
      pictureHeight={135}
      showLogo={false}
      tags={<View style={styles.tags}>{tags.slice(0, 2)}</View>}
    >
      <Title title={title} centered />
      <View style={styles.line}>
        {rated ? (
          <Ranking ranking={ranking} />
        ) : (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
            {description}
          </Text>
        )}
      </View>
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  line: { alignItems: 'center', marginTop: 4 },
  description: { ...Typography.base, fontSize: 13, color: '#666666', textAlign: 'center' },
});
