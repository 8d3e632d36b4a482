/*
 * Styles for small white rounded pills with black text, where `glyph` leaves a gap of 4 before
 * whatever follows it.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../Typography';

export const tagStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 8,
    paddingRight: 8,
    margin: 4,
    backgroundColor: '#ffffff',
  },
  text: { ...Typography.base, fontSize: 12, color: '#000000' },
  glyph: { marginRight: 4 },
});
