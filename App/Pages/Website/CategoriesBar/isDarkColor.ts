import { getContrastColor } from '@app/Root/utils/getContrastColor';

/** A background on which white text reads best. */
export function isDarkColor(colour: string): boolean {
  return getContrastColor(colour) === '#ffffff';
}
