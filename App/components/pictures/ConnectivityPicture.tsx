import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@app/components/Colors';

/** A phone whose signal is gone, drawn so it scales to any screen density. */
export function ConnectivityPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 203 258"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={101.5} cy={150} r={96} fill={Colors.lightestBlue} />
      <Rect
        x={56}
        y={70}
        width={91}
        height={166}
        rx={14}
        fill="#ffffff"
        stroke={Colors.black}
        strokeWidth={5}
      />
      <Rect x={86} y={82} width={31} height={6} rx={3} fill={Colors.borderGray} />
      <Path
        d="M72 150 Q101.5 122 131 150 M82 162 Q101.5 144 121 162"
        stroke={Colors.borderGray}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={101.5} cy={176} r={6} fill={Colors.borderGray} />
      <Path d="M78 120 L125 196" stroke={Colors.danger} strokeWidth={7} strokeLinecap="round" />
      <Path
        d="M40 40 Q60 18 82 34 M150 26 Q168 14 184 30 M24 96 Q34 84 46 92"
        stroke={Colors.primary}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
