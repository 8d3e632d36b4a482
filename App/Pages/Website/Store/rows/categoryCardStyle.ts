import { Dimensions, StyleSheet } from 'react-native';

const CARD_WIDTH = Dimensions.get('window').width / 2 - 24;

/** The frame both card looks share: two to a row, a little taller than wide. */
export const categoryCardStyle = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    aspectRatio: 0.95,
    marginBottom: 16,
    marginHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
});

export interface CategoryCardProps {
  name: string | null | undefined;
  categoryImage: { url?: string | null } | null;
  handlePress: () => void;
}
