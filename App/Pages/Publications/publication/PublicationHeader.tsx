/*
 * Layers a publication's texts over its picture, both inside a box of the size the caller gives.
 * The text block is pinned to the bottom edge and is left out when there is nothing to write in
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { Typography } from '@app/components/Typography';
import type { PagePublication } from './pagePublication';

export interface PublicationHeaderProps {
  publication: PagePublication;
  /**
   * PublicationContent passes the same width and height it sent with the query.
   */
  size: { width: number; height: number };
}

/** The publication's picture, with its title and description over its bottom. */
export function PublicationHeader({ publication, size }: PublicationHeaderProps) {
  const { title, description, hiddenTitle } = publication;
  // Hides the title alone: with hiddenTitle set and a description present, the block still shows
  // the description.
  const shownTitle = hiddenTitle ? null : title;
  return (
    <View style={size}>
      <ProgressiveImage image={publication.image} style={[size, styles.picture]} resizeMode="cover" />
      {shownTitle || description ? (
        <View style={styles.texts}>
          {shownTitle ? (
            <Text accessibilityRole="header" style={[Typography.smallTitle, styles.shadowed, styles.bold]}>
              {shownTitle}
            </Text>
          ) : null}
          {description ? <Text style={[Typography.body, styles.shadowed]}>{description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow has no offset, so it surrounds the white letters evenly and keeps them readable on a
 * bright picture.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: '#333' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 20, paddingHorizontal: 15 },
  shadowed: {
    color: Colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 8,
  },
  bold: { fontFamily: 'bould-bold' },
});
