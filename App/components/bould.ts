import type { TextStyle } from 'react-native';

const FAMILIES: Record<string, string> = {
  '400': 'bould-regular',
  '500': 'bould-medium',
  '600': 'bould-semibold',
  '700': 'bould-bold',
};

/**
 * The brand font at a weight. The weight is carried by the family (one registered font per
 * weight), so the style holds only `fontFamily`; a weight without its own file gives an empty
 * style and the text falls back to the system font.
 */
export function bould(weight: number | string): Pick<TextStyle, 'fontFamily'> {
  const fontFamily = FAMILIES[String(weight)];
  return fontFamily ? { fontFamily } : {};
}
