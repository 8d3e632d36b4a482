import { View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { carouselStyles } from '@app/components/publications/carouselStyles';
import { usePublicationAction } from '@app/components/publications/usePublicationAction';
import type { Publication } from '@app/components/publications/usePublications';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { PublicationBanner } from './PublicationBanner';
import { publicationPress } from './publicationPress';

export interface PublicationItemProps {
  publication: Publication;
  size: { width: number; height: number };
}

/** One card of the tab: opens its link, runs its action or opens its page. */
export function PublicationItem({ publication, size }: PublicationItemProps) {
  const navigation = useNavigator();
  const runAction = usePublicationAction(publication);
  const onPress = () => {
    const press = publicationPress(publication);
    if (press.kind === 'link') {
      // The link view checks the address itself: every way into it passes the same rule.
      navigation.navigate(
        ...([
          ROUTES.BannerWebview,
          { screen: ROUTES.BannerURLView, publicationLink: press.publicationLink },
        ] as never),
      );
    } else if (press.kind === 'action') runAction();
    else if (press.kind === 'page') {
      navigation.navigate(
        ...([
          ROUTES.Publication,
          { publicationId: press.publicationId, websiteId: press.websiteId ?? undefined },
        ] as never),
      );
    }
  };
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={publication.title || publication.description || 'Publicación'}
      testID={`publication-item-${publication._id}`}
      style={carouselStyles.container}
    >
      <View style={carouselStyles.content}>
        <PublicationBanner publication={publication} size={size} />
      </View>
    </PressableScale>
  );
}
