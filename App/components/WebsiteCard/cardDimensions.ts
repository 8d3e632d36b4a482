import { Dimensions } from 'react-native';

// Read once, when the cards first load: a card never changes size under a list that holds it.
const { width: W, height: H } = Dimensions.get('window');

export const screenWidth = W;
export const screenHeight = H;

/** The "Ver más locales" tile, as tall as a card of its section. */
export function seeMoreTileSize(cardType: string | null | undefined, height = H) {
  const tileHeight = height * (cardType === 'big' ? 0.17 : 0.16) + 81;
  return { width: 0.7 * tileHeight, height: tileHeight };
}
