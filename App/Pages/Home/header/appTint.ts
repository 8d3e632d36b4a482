import { Colors } from '@app/components/Colors';
import { hexToRgb } from '@app/Root/utils/hexToRgb';

/** The app colour at 4 % behind a pale tile, or the palette's lightest blue without one. */
export function appTint(color: string | null | undefined): string {
  const rgb = color ? hexToRgb(color) : [];
  if (rgb.length !== 3 || rgb.some(Number.isNaN)) return Colors.lightestBlue;
  return `rgba(${rgb.join(', ')}, 0.04)`;
}
