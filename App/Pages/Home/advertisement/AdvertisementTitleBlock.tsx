import { Image, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { CollectionSocialLinks } from './CollectionSocialLinks';
import type { Advertisement } from './useAdvertisementCards';

const picksBadge = require('../collections/picks-badge.png');

/** The collection's name, description and social accounts; a picks collection wears its badge. */
export function AdvertisementTitleBlock({ advertisement }: { advertisement: Advertisement }) {
  const picks = advertisement.type === 'zavroPicks';
  return (
    <View style={styles.block}>
      {picks ? (
        <Image source={picksBadge} style={styles.badge} resizeMode="contain" testID="picks-badge" />
      ) : null}
      {advertisement.name ? (
        <Text style={[styles.name, picks && styles.besideBadge]} accessibilityRole="header">
          {advertisement.name}
        </Text>
      ) : null}
      {advertisement.description ? (
        <Text style={[styles.description, picks && styles.besideBadge]}>{advertisement.description}</Text>
      ) : null}
      {advertisement.socialMedia ? <CollectionSocialLinks advertisement={advertisement} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 24, paddingHorizontal: 16 },
  badge: { position: 'absolute', top: 0, right: 16, width: 28, height: 56 },
  name: { ...bould(700), fontSize: 18, color: '#000' },
  besideBadge: { maxWidth: '95%' },
  description: { ...bould(400), fontSize: 14, color: '#000', lineHeight: 22, marginTop: 16 },
});
