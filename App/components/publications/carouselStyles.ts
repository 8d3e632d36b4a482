import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

/** The look of a banner carousel: its cards' shadow and clipping, and the row of page dots. */
export const carouselStyles = StyleSheet.create({
  container: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    borderRadius: 10,
    marginVertical: 20,
    marginHorizontal: 15,
  },
  content: { overflow: 'hidden', borderRadius: 10 },
  pagination: { paddingVertical: 0, marginVertical: 0 },
  indicators: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  indicator: {
    width: 6,
    height: 6,
    backgroundColor: Colors.gray,
    marginHorizontal: 5,
    marginVertical: 1,
    borderRadius: 5,
  },
});
