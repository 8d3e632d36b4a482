import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { skeletonColors } from '@app/components/Skeleton/skeletonColors';

const card = {
  backgroundColor: skeletonColors.block,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 3,
} as const;

/** The chooser while the brand's categories load: header, merchant card and two category cards. */
export function MultiAppSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="multi-app-skeleton">
      <View style={[styles.header, { width }]}>
        <AnimatedComponent styling={[styles.shape, styles.circle]} />
        <AnimatedComponent styling={[styles.shape, styles.pill]} />
        <AnimatedComponent styling={[styles.shape, styles.circle]} />
      </View>
      <View style={[styles.chooser, card]}>
        <AnimatedComponent styling={[styles.shape, styles.merchant]} />
        <AnimatedComponent styling={[styles.shape, styles.merchant]} />
      </View>
      {[0, 1].map((index) => (
        <View key={index} style={[styles.category, card]}>
          <View style={styles.row}>
            <AnimatedComponent styling={[styles.shape, styles.icon]} />
            <AnimatedComponent styling={[styles.shape, styles.title]} />
            <AnimatedComponent styling={[styles.shape, styles.more]} />
          </View>
          <View style={styles.row}>
            <AnimatedComponent styling={[styles.shape, styles.product]} />
            <AnimatedComponent styling={[styles.shape, styles.product]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: skeletonColors.shape, borderRadius: 8 },
  header: {
    ...card,
    height: 100,
    paddingTop: Platform.OS === 'ios' ? 50 : 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: { width: 35, height: 35, borderRadius: 18 },
  pill: { width: '70%', height: 35, borderRadius: 18 },
  chooser: {
    height: 110,
    margin: 16,
    marginBottom: 8,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  merchant: { width: 168, height: 72 },
  category: { height: 295, marginTop: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  title: { width: 150, height: 32 },
  more: { width: 66, height: 32 },
  product: { width: 158, height: 175 },
});
