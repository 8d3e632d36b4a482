import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { Icon } from '../Icon/Icon';
import { Typography } from '../Typography';

export interface RatingSummaryProps {
  website: { reviewResume?: { count?: number | null; rating?: number | null } | null };
}

/** Past this many reviews the exact count stops telling anything. */
const COUNT_CAP = 50;

/** One decimal for a merchant that has a rating (4 reads 4.0); a merchant without one shows 0. */
export function ratingText(rating: number | null | undefined): string {
  const value = rating ?? 0;
  return value > 0 ? value.toFixed(1) : String(value);
}

export function reviewCountText(count: number | null | undefined): string {
  const value = count ?? 0;
  return value >= COUNT_CAP ? `+${COUNT_CAP}` : String(value);
}

/** The merchant's rating with its star and how many reviews it rests on. */
export function RatingSummary({ website }: RatingSummaryProps) {
  const rating = ratingText(website.reviewResume?.rating);
  const count = reviewCountText(website.reviewResume?.count);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`Calificación ${rating}, ${count} reseñas`}
      testID="rating-summary"
    >
      <Text style={styles.rating}> {rating} </Text>
      <Icon name="star" size={14} color={Colors.primaryColor ?? Colors.primary} />
      <Text style={styles.count}> ({count}) </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rating: { ...Typography.bodyBold, fontSize: 14, color: Colors.black },
  count: { ...Typography.body, fontSize: 14, color: Colors.grayText },
});
