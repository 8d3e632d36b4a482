/*
 * Draws a card at 93 % of the window's width, 372 on a window 400 wide, unless `customWidth` is
 * given.
 */
import { memo } from 'react';

import { screenWidth } from './cardDimensions';
import { CardFrame } from './CardFrame';
import type { CardProps } from './cardProps';
import { StandardBody } from './StandardBody';

export const XLCard = memo(function XLCard(props: CardProps) {
  return (
    <CardFrame {...props} width={props.customWidth ?? 0.93 * screenWidth} pictureHeight={150} showLogo flush>
      <StandardBody {...props} />
    </CardFrame>
  );
});
