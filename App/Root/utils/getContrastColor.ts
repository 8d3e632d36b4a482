import { hexToRgb } from './hexToRgb';

/** A readable text colour on the given "#rrggbb" background: black on light, white on dark. */
export function getContrastColor(colour: string): '#000000' | '#ffffff' {
  const [r = NaN, g = NaN, b = NaN] = hexToRgb(colour);
  return 0.299 * r + 0.587 * g + 0.114 * b > 186 ? '#000000' : '#ffffff';
}
