/*
 * Draws a basket as vector shapes on a fixed 200 by 200 grid, which the size prop scales as a
 * whole: at size 100, coordinates and stroke widths are halved.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';

/** An empty shopping basket, drawn so it scales to any screen density. */
export function EmptyCategoryPicture({ size }: { size: number }) {
  // Colours the handle, rim and outline; the backdrop, the basket's inside and its bars keep fixed
  // colours. The picture is hidden from screen readers, being decoration.
  const tint = getPrimaryColor();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={100} cy={100} r={92} fill="#F5F9FF" />
      <Path d="M70 78 L92 44 M130 78 L108 44" stroke={tint} strokeWidth={8} strokeLinecap="round" />
      <Rect x={40} y={76} width={120} height={18} rx={9} fill={tint} />
      <Path
        d="M50 98 H150 L140 150 Q138 160 128 160 H72 Q62 160 60 150 Z"
        fill="#ffffff"
        stroke={tint}
        strokeWidth={6}
      />
      <Path
        d="M80 112 V144 M100 112 V144 M120 112 V144"
        stroke="#DADADA"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
