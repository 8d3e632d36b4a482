import { Colors } from '../Colors';

/**
 * The "Ver más" colours: the merchant's app colour and a 4 % tint of it, or the marketplace's
 * light blue with primary text.
 */
export function seeMoreColors(): { text: string; background: string } {
  const appColor = Colors.primaryColor;
  if (!appColor) return { text: Colors.primary, background: Colors.lightestBlue };
  return { text: appColor, background: withOpacity(appColor, 0.04) };
}

function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${match[1]}${alpha}`;
}
