import { useWindowDimensions } from 'react-native';

/**
 * A box sized from the window width: `w` is its share of the width in thousandths and `h / w` its
 * aspect ratio. With no arguments, a square as wide as the window.
 */
export function useProportionalSize(w = 1000, h = 1000): { width: number; height: number } {
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth * w) / 1000;
  return { width, height: (width * h) / w };
}
