import { StyleSheet, View } from 'react-native';

import { AnimatedComponent } from '@app/components/Skeleton/AnimatedComponent';
import { LoopedComponent } from '@app/components/Skeleton/LoopedComponent';
import { skeletonColors } from '@app/components/Skeleton/skeletonColors';

/** Three placeholder lines while the checkout's cart is first fetched. */
export function CartItemsSkeleton() {
  return (
    <View style={styles.container} testID="cart-items-skeleton">
      <LoopedComponent
        quantity={3}
        component={
          <View style={styles.row}>
            <AnimatedComponent styling={[styles.box, styles.amount]} />
            <AnimatedComponent styling={[styles.box, styles.name]} />
            <View style={styles.fill} />
            <AnimatedComponent styling={[styles.box, styles.price]} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: skeletonColors.block },
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 32 },
  box: { height: 30, borderRadius: 8, backgroundColor: skeletonColors.shape },
  amount: { width: 30, marginRight: 16 },
  name: { width: 80 },
  fill: { flex: 1 },
  price: { width: 50 },
});
