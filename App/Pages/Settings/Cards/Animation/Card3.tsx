/*
 * Draws a plain pale-blue rounded rectangle that fills its own 240 by 138 canvas, scaled to the
 * requested size.
 */
import Svg, { Rect } from 'react-native-svg';

import type { CardDrawingProps } from './Card1';

/** The back card of the stack. */
export function Card3({ width, height }: CardDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 138">
      <Rect x={0} y={0} width={240} height={138} rx={14} fill="#BAD1FD" />
    </Svg>
  );
}
