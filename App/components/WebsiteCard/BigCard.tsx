/*
 * Fits the shared frame and body to a card 70% of the screen's width, its picture 17% of the
 * screen's height.
 */
import { memo } from 'react';

import { screenHeight, screenWidth } from './cardDimensions';
import { CardFrame } from './CardFrame';
import type { CardProps } from './cardProps';
import { StandardBody } from './StandardBody';

export const BigCard = memo(function BigCard(props: CardProps) {
  return (
    <CardFrame {...props} width={0.7 * screenWidth} pictureHeight={0.17 * screenHeight} showLogo>
      <StandardBody {...props} />
    </CardFrame>
  );
});
