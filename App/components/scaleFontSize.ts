import { PixelRatio } from 'react-native';

/**
 * A font size scaled to the device pixel ratio, read at each call: sizes stay as given at 1.5 and
 * 2.5 and shrink at the ratios in between and around them (18 is 13.5 at 2 and 15 at 3).
 */
export function scaleFontSize(size: number): number {
  const ratio = PixelRatio.get();
  if (ratio < 1.5) return (0.5 * size) / ratio;
  if (ratio < 2.5) return (1.5 * size) / ratio;
  return (2.5 * size) / ratio;
}
