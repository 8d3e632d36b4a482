import { hexToRgb } from '@app/Root/utils/hexToRgb';

/** The platform's blue, for a build without an app colour. */
const FALLBACK_RGB = '31, 105, 246';

export interface RowIconColors {
  glyph: string;
  fill: string;
}

/** The tint of a row's icon square: the app colour (white when dark), or the platform's blue. */
export function rowIconColors(appColor: string | null | undefined, dark: boolean): RowIconColors {
  const base = dark ? '#ffffff' : appColor;
  if (!base) return { glyph: `rgba(${FALLBACK_RGB}, 0.6)`, fill: `rgba(${FALLBACK_RGB}, 0.05)` };
  const rgb = hexToRgb(base).join(', ');
  return { glyph: `rgba(${rgb}, 0.6)`, fill: `rgba(${rgb}, 0.1)` };
}
