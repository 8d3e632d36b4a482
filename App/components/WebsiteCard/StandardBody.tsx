/*
 * Stacks a row with title and rating over the description. The coins flag is read from the card
 * record, while the texts arrive ready to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../Typography';
import type { CardProps } from './cardProps';
import { Ranking } from './Ranking';
import { Title } from './Title';

/** Name and rating over a two-line description: the body of the medium, big and xl cards. */
export function StandardBody({ card, title, ranking, description }: CardProps) {
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.title}>
          <Title title={title} coins={card.allowsZavroCoins} />
        </View>
        <Ranking ranking={ranking} />
      </View>
      <View style={styles.description}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.descriptionText}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title stops at 80% of the row to leave the rating room. The fixed description height keeps
 * cards equally tall whether the text takes one line or two.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '80%' },
  description: { height: 36, marginTop: 4 },
  descriptionText: { ...Typography.base, fontSize: 13, color: '#666666' },
});
