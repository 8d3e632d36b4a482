import Svg from 'react-native-svg';

import type { CardDrawingProps } from './Card1';
import { FRONT_CANVAS, FrontCardBody } from './cardShapes';

/** The front card without the platform's mark, for the build that hides the platform's branding. */
export function CardWithoutLogo({ width, height }: CardDrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${FRONT_CANVAS.width} ${FRONT_CANVAS.height}`}
      testID="card-without-logo"
    >
      <FrontCardBody />
    </Svg>
  );
}
