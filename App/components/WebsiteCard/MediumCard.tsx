/*
 * Fits the shared frame and body to a card half the screen's width, its picture 16% of the
 * screen's height.
 */
import { memo } from 'react';

import { screenHeight, screenWidth } from './cardDimensions';
import { CardFrame } from './CardFrame';
import type { CardProps } from './cardProps';
import { StandardBody } from './StandardBody';

export const MediumCard = memo(function MediumCard(props: CardProps) {
  return (
    <CardFrame {...props} width={0.5 * screenWidth} pictureHeight={0.16 * screenHeight} showLogo>
      <StandardBody {...props} />
    </CardFrame>
  );
});
