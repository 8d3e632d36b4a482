/*
 * Draws a plain blue rounded rectangle that fills its own 256 by 136 canvas, scaled to the
 * requested size.
 */
import Svg, { Rect } from 'react-native-svg';

import type { CardDrawingProps } from './Card1';

/** The middle card of the stack. */
export function Card2({ width, height }: CardDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 136">
      <Rect x={0} y={0} width={256} height={136} rx={14} fill="#4A85F9" />
    </Svg>
  );
}
