import { Path, Rect } from 'react-native-svg';

/** The card body of the front drawings, on their 259 by 138 canvas. */
export const FRONT_CANVAS = { width: 259, height: 138 };

/** The front card's body with the two faint shadows its chip and band cast. */
export function FrontCardBody() {
  return (
    <>
      <Rect x={0} y={0} width={259} height={138} rx={14} fill="#1F69F6" />
      <Path
        d="M0 96 C70 80 150 120 259 92 V124 A14 14 0 0 1 245 138 H14 A14 14 0 0 1 0 124 Z"
        fill="#333133"
        opacity={0.08}
      />
      <Path d="M150 0 H245 A14 14 0 0 1 259 14 V60 C220 40 180 30 150 0 Z" fill="#333133" opacity={0.08} />
    </>
  );
}
