import { Colors } from '@app/components/Colors';
import { hexToRgb } from '@app/Root/utils/hexToRgb';

/**
 * The own merchant's colour at 4 % behind a pale tile; a marketplace build, which has no colour of
 * its own, takes the palette's lightest blue.
 */
export function appTint(color: string | null | undefined): string {
  const rgb = color ? hexToRgb(color) : [];
  if (rgb.length !== 3 || rgb.some(Number.isNaN)) return Colors.lightestBlue;
  return `rgba(${rgb.join(', ')}, 0.04)`;
}
