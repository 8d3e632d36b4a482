/*
 * Draws a tile sized for the card type it follows and colored by seeMoreColors. Pressing the tile
 * or the round button inside it navigates to the same collection.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '@app/Root/navigation/routes';
import { PressableScale } from '../Button/PressableScale';
import { Icon } from '../Icon/Icon';
import { Typography } from '../Typography';
import { seeMoreColors } from './appTint';
import { seeMoreTileSize } from './cardDimensions';

export interface SeeMoreTileProps {
  cardType?: string | null;
  collectionId?: string | null;
}

/** The tile after the last card of a cut-short section: opens the whole collection. */
export function SeeMoreTile({ cardType, collectionId }: SeeMoreTileProps) {
  // ParamListBase accepts any route name and params, so the compiler will not catch a wrong param
  // below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = seeMoreColors();
  const size = seeMoreTileSize(cardType);
  // Shared by both pressables: the inner one takes the touches that land on it, so the plus needs
  // the handler too. A null id is passed on as undefined.
  const open = () => navigation.navigate(ROUTES.Advertisement, { collectionId: collectionId ?? undefined });
  return (
    <PressableScale
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Ver más locales"
      style={[styles.tile, size, { backgroundColor: colors.background }]}
    >
      <View style={styles.content}>
        <PressableScale onPress={open} style={styles.button} accessibilityElementsHidden>
          <Icon name="plus" size={32} color={colors.text} />
        </PressableScale>
        <Text style={[styles.text, { color: colors.text }]}>Ver más locales</Text>
      </View>
    </PressableScale>
  );
}

/**
 * The margins repeat those of the card in CardFrame, so the tile lines up with the cards beside
 * it. The button's radius is half its 56 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, marginTop: 16, marginBottom: 21, marginRight: 16, justifyContent: 'center' },
  content: { alignItems: 'center' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.base, fontSize: 16, marginTop: 8, textAlign: 'center' },
});
