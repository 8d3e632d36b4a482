/*
 * Draws one favourite merchant as a row: a heart button beside a card with name, rating,
 * description and picture. Pressing the card navigates to the merchant by its id. Pressing the
 * heart changes nothing on the server; it flips the icon and emits an event with the merchant,
 * which RemoveFavoriteModal answers by opening its question. The two share only that event, so the
 * modal must be mounted for the heart to lead anywhere.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { IconButton } from '@app/components/Icon/IconButton';
import { Typography } from '@app/components/Typography';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { ROUTES } from '@app/Root/navigation/routes';

/**
 * Colours the rating star as well as the heart.
 */
const HEART_COLOR = '#1F69F6';
/**
 * Fixed height of a row, whatever the length of its texts; the title is cut at one line and the
 * description at two so that they fit.
 */
export const FAVORITE_ROW_HEIGHT = 140;

/**
 * Also the payload of the openFavMenu event: the modal takes the name for its question, and the id
 * and isFavorite for its mutation.
 */
export interface FavoriteWebsite {
  _id: string;
  name: string | null;
  isFavorite: boolean | null;
  domain?: string | null;
  domains?: string[] | null;
  baseURL?: string | null;
}

export interface FavoriteWebsiteCardProps {
  website: FavoriteWebsite;
  title: string | null;
  /**
   * With null the number stays blank, while the star beside it is still drawn.
   */
  ranking: number | null;
  description: string | null;
  /**
   * Without an image or a url, the 75 by 75 square stays empty and the texts keep their width.
   */
  image: { url?: string | null } | null;
}

/** A favourite merchant: its heart asks whether to remove it, the card opens the merchant. */
export function FavoriteWebsiteCard({
  website,
  title,
  ranking,
  description,
  image,
}: FavoriteWebsiteCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Starts filled because the list holds favourites. From then on it is local to the card and does
  // not follow website.isFavorite, so a new read of the list does not fill an outlined heart
  // again.
  const [filled, setFilled] = useState(true);
  return (
    <View style={[styles.row, { width }]}>
      <IconButton
        name={filled ? 'heart' : 'heart-outline'}
        size={24}
        color={HEART_COLOR}
        onPress={() => {
          // Flips before the user has answered the sheet. After "Volver" the heart therefore stays
          // outlined and its label reads "Marcar … como favorito", as the screen's test expects.
          setFilled(!filled);
          void emit(EVENTS.openFavMenu, website);
        }}
        accessibilityLabel={
          filled ? `Sacar ${title ?? ''} de favoritos` : `Marcar ${title ?? ''} como favorito`
        }
        testID={`favorite-heart-${website._id}`}
      />
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate(ROUTES.Website, { websiteId: website._id })}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.ranking}>
            <Text style={styles.rankingText}>{ranking}</Text>
            <Icon type="custom" name="star" size={12} color={HEART_COLOR} />
          </View>
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {description}
          </Text>
        </View>
        <View style={styles.picture}>
          {image?.url ? (
            <Image source={{ uri: image.url }} style={styles.picture} testID="favorite-image" />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: FAVORITE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 16,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 14,
    marginLeft: 4,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { ...Typography.baseBold, fontSize: 16, color: Colors.black },
  ranking: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rankingText: { ...Typography.base, fontSize: 14, color: Colors.black, marginRight: 2 },
  description: { ...Typography.base, fontSize: 13, color: Colors.grayText },
  picture: { width: 75, height: 75, borderRadius: 10, overflow: 'hidden' },
});
