import { Dimensions } from 'react-native';

/** A box as wide as the window less `margin`, with the aspect ratio `h / w`; read once, not a hook. */
export function sizeFromWindow(w: number, h: number, margin = 0): { width: number; height: number } {
  const width = Dimensions.get('window').width - margin;
  return { width, height: (width * h) / w };
}
