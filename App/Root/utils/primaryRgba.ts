import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { hexToRgb } from './hexToRgb';

/** The app's primary colour as an "rgba(r, g, b, alpha)" text. */
export function primaryRgba(alpha: number): string {
  const [red, green, blue] = hexToRgb(getPrimaryColor());
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
