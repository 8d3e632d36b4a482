import { LinearGradient } from 'expo-linear-gradient';
import { Linking, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { carouselStyles } from '@app/components/publications/carouselStyles';
import { openablePublicationLink } from '@app/components/publications/publicationLink';
import { usePublicationAction } from '@app/components/publications/usePublicationAction';
import type { Publication } from '@app/components/publications/usePublications';
import { Typography } from '@app/components/Typography';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { bannerLayout } from './bannerLayout';

export interface PublicationCardProps {
  publication: Publication;
  isCpg?: boolean;
  /** The carousel holds this one publication only. */
  lonelyBanner?: boolean;
  bannerType: string;
}

function openLink(address: string, publicationId: string) {
  const link = openablePublicationLink(address, publicationId);
  if (!link) return;
  Linking.openURL(link).catch((error: unknown) => {
    logger.warn('A publication link did not open', { publicationId, message: (error as Error)?.message });
    showErrorAlert(new Error('No pudimos abrir el enlace'));
  });
}

/** One banner: its picture with its texts; a press runs, links or opens the publication. */
export function PublicationCard({
  publication,
  isCpg = false,
  lonelyBanner = false,
  bannerType,
}: PublicationCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const layout = bannerLayout(bannerType, {
    windowWidth,
    // A phone's window is as wide as its screen; in a browser the screen is the whole monitor.
    screenWidth: windowWidth,
    lonely: lonelyBanner,
    isCpg,
  });
  const navigation = useNavigator();
  const runAction = usePublicationAction(publication);
  const { action, hiddenTitle } = publication;
  const hasTexts = Boolean(publication.title || publication.description);

  const onPress = () => {
    if (!action) return;
    if (action.imageLink) openLink(action.imageLink, publication._id);
    else if (action.activateAtOpen) runAction();
    else {
      navigation.navigate(
        ...([
          ROUTES.Publication,
          { publicationId: publication._id, websiteId: publication.websiteId ?? undefined, hiddenTitle },
        ] as never),
      );
    }
  };

  const frame = { width: layout.width, height: layout.height };
  const corners = { borderRadius: layout.radius };
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={publication.title || publication.description || 'Publicación'}
      testID={`publication-card-${publication._id}`}
      onPress={onPress}
      style={[carouselStyles.container, corners, { marginHorizontal: layout.sideSpace }]}
    >
      <View style={[carouselStyles.content, corners, frame]} testID={`publication-frame-${publication._id}`}>
        <ProgressiveImage image={publication.image} style={[frame, styles.picture]} resizeMode="cover" />
        {hiddenTitle ? null : (
          <LinearGradient
            testID="publication-gradient"
            colors={['transparent', 'rgba(0,0,0,0.4)']}
            locations={[0.5, 1]}
            style={StyleSheet.absoluteFill}
          />
        )}
        {publication.website ? (
          <Text style={[styles.shadowed, styles.websiteName]} numberOfLines={1}>
            {publication.website.name}
          </Text>
        ) : null}
        {hasTexts && !hiddenTitle ? (
          <View style={styles.texts}>
            {publication.title ? (
              <Text style={[Typography.smallTitle, styles.shadowed, styles.title]} numberOfLines={2}>
                {publication.title}
              </Text>
            ) : null}
            {publication.description ? (
              <Text style={[Typography.body, styles.shadowed]} numberOfLines={2}>
                {publication.description}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#333' },
  shadowed: {
    color: Colors.white,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  websiteName: { ...Typography.baseBold, position: 'absolute', top: 10, left: 15, right: 15 },
  texts: { position: 'absolute', left: 15, right: 15, bottom: 15 },
  title: { fontFamily: 'bould-bold' },
});
