import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import type { Publication } from '@app/components/publications/usePublications';
import { Typography } from '@app/components/Typography';

export interface PublicationBannerProps {
  publication: Publication;
  size: { width: number; height: number };
}

/** A card's picture, its title and description over the bottom on a darkening gradient. */
export function PublicationBanner({ publication, size }: PublicationBannerProps) {
  const { title, description, hiddenTitle } = publication;
  const hasTexts = Boolean(title || description);
  return (
    <View style={size}>
      <ProgressiveImage image={publication.image} style={[size, styles.picture]} resizeMode="cover" />
      {hasTexts && !hiddenTitle ? (
        <LinearGradient
          testID="publication-gradient"
          colors={['transparent', 'transparent', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.4)']}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {hasTexts ? (
        <View style={styles.texts}>
          {title && !hiddenTitle ? (
            <Text style={[Typography.smallTitle, styles.shadowed, styles.bold]}>{title}</Text>
          ) : null}
          {description ? <Text style={[Typography.body, styles.shadowed]}>{description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#333' },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 20,
    paddingHorizontal: 15,
    zIndex: 1,
  },
  shadowed: {
    color: Colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 8,
  },
  bold: { fontFamily: 'bould-bold' },
});
