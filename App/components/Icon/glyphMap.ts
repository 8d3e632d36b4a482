import { IconFontSelection, type IconFontGlyphName } from './IconFontSelection';

/** Glyph name to code point in the app icon font, as the font's selection data fixes them. */
export const glyphMap = Object.fromEntries(
  IconFontSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
) as Record<IconFontGlyphName, number>;
