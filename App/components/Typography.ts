/*
 * Gathers the text styles that components use whole or spread into their own. Weight comes from
 * the font family, so bodyBold can be bold while its fontWeight stays '400'.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { bould } from './bould';
import { isDarkAppearance } from './isDarkAppearance';

const dark = isDarkAppearance();
const headingColor = dark ? '#ffffff' : '#000000';

const title: TextStyle = { fontFamily: 'bould-bold', fontSize: 30, color: headingColor };
/**
 * Sets no color, unlike title. largeLabel is this very object, while description is a copy with a
 * color added.
 */
const body: TextStyle = { fontFamily: 'bould-regular', fontSize: 15, fontWeight: '400' };

/** The app's text styles; the appearance is read once, when this table first loads. */
export const Typography = {
  base: { fontFamily: 'bould-regular' } as TextStyle,
  baseBold: { fontFamily: 'bould-bold' } as TextStyle,
  title,
  titleContainer: { padding: 15, marginTop: 30 } as ViewStyle,
  smallTitle: { fontFamily: 'bould-bold', fontSize: 20, color: headingColor } as TextStyle,
  body,
  bodyBold: { fontFamily: 'bould-bold', fontSize: 15, fontWeight: '400' } as TextStyle,
  largeLabel: body,
  description: { ...body, color: dark ? '#ffffff' : '#999' } as TextStyle,
  bould,
};
