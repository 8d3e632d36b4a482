/*
 * Draws three overlapping cards and a shadow, and after a pause slides the cards to their final
 * offsets. The offsets live in animated values made once for the component; an effect drives them
 * and the card wrappers read them as transforms. The front drawing depends on whether the app's
 * first own website is the one named in the login settings.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { getLoginSettings } from '@app/Root/Auth/loginSettings';
import { useAppWebsiteIds } from '@app/Root/appState';
import { Card1 } from './Card1';
import { Card2 } from './Card2';
import { Card3 } from './Card3';
import { CardWithoutLogo } from './CardWithoutLogo';

const CARD_WIDTH = 175;
const CARD_HEIGHT = 94;
export const SETTLE_DELAY_MS = 1000;
export const SETTLE_DURATION_MS = 300;

/** Where each card starts and where it settles, as offsets from its place in the column. */
export const CARD_OFFSETS = {
  front: { from: { x: -30, y: -145 }, to: { x: -10, y: -165 } },
  middle: { from: { x: 0, y: -80 }, to: { x: 0, y: -80 } },
  back: { from: { x: 40, y: -15 }, to: { x: 15, y: 5 } },
} as const;

type CardName = keyof typeof CARD_OFFSETS;

const shadow = require('./img/shadow.png');

/** Three cards that slide into a tidy stack a moment after the screen opens. */
export function CardsAnimation() {
  // The check for undefined matters when there is no own website and no id is configured either:
  // two missing values would compare as equal and hide the mark.
  const firstOwnWebsiteId = useAppWebsiteIds()[0];
  const hidesBranding =
    firstOwnWebsiteId !== undefined && firstOwnWebsiteId === getLoginSettings().footerFreeWebsiteId;
  // The initialiser runs once, so a later render keeps the same animated values. New ones would
  // put the cards back at their start.
  const [offsets] = useState(() => ({
    front: new Animated.ValueXY(CARD_OFFSETS.front.from),
    middle: new Animated.ValueXY(CARD_OFFSETS.middle.from),
    back: new Animated.ValueXY(CARD_OFFSETS.back.from),
  }));

  // The cleanup covers both phases: it cancels the timer if the slide has not begun and stops the
  // slide if it is under way.
  useEffect(() => {
    const settle = Animated.parallel(
      (Object.keys(CARD_OFFSETS) as CardName[]).map((name) =>
        Animated.timing(offsets[name], {
          toValue: CARD_OFFSETS[name].to,
          duration: SETTLE_DURATION_MS,
          // The web has no native animation driver; three small cards move fine without it.
          useNativeDriver: false,
        }),
      ),
    );
    const timer = setTimeout(() => settle.start(), SETTLE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      settle.stop();
    };
  }, [offsets]);

  // A transform moves the drawing but not its place in the column, where the 94-high cards begin
  // at 0, 94 and 188. With the final offsets 5, -80 and -165 their tops come to 5, 14 and 23, an
  // even step of 9.
  const placed = (name: CardName) => ({ transform: offsets[name].getTranslateTransform() });
  const FrontCard = hidesBranding ? CardWithoutLogo : Card1;
  // The order of the views is also the order of painting: the back card comes first so that the
  // middle and front ones cover it.
  return (
    <View style={styles.block} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={placed('back')} testID="cards-back">
        <Card3 width={CARD_WIDTH} height={CARD_HEIGHT} />
      </Animated.View>
      <Animated.View style={placed('middle')} testID="cards-middle">
        <Card2 width={CARD_WIDTH} height={CARD_HEIGHT} />
      </Animated.View>
      <Animated.View style={placed('front')} testID="cards-front">
        <FrontCard width={CARD_WIDTH} height={CARD_HEIGHT} />
      </Animated.View>
      <Image source={shadow} resizeMode="stretch" style={styles.shadow} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 170, alignItems: 'center', overflow: 'visible', marginTop: 20 },
  shadow: { position: 'absolute', bottom: -40, width: 300, height: 70 },
});
