/*
 * Draws the front card as a vector image: the shared card body first, then white shapes over it,
 * since later SVG elements paint on top of earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { FRONT_CANVAS, FrontCardBody } from './cardShapes';

/**
 * The size on screen. The drawings keep their own viewBox coordinates, so changing it scales the
 * shapes without moving them against each other.
 */
export interface CardDrawingProps {
  width: number;
  height: number;
}

/** The front card with the platform's mark in white. */
export function Card1({ width, height }: CardDrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${FRONT_CANVAS.width} ${FRONT_CANVAS.height}`}
      testID="card-with-logo"
    >
      <FrontCardBody />
      <Rect x={22} y={24} width={34} height={8} rx={4} fill="#ffffff" />
      <Path d="M56 32 L26 58 H36 L62 36 Z" fill="#ffffff" />
      <Rect x={22} y={58} width={40} height={8} rx={4} fill="#ffffff" />
      <Circle cx={80} cy={45} r={8} fill="#ffffff" />
      <Rect x={22} y={100} width={64} height={10} rx={5} fill="#ffffff" />
      <Rect x={96} y={100} width={40} height={10} rx={5} fill="#ffffff" />
    </Svg>
  );
}
