/*
 * Shows the price on the left and, when there is a cart, the means to change the amount on the
 * right. The amount comes in as a prop, and the cart is read only to learn whether the product's
 * line has arrived. Amount 0 gives the add button, amount 1 without a line a spinner, and other
 * amounts the stepper. Taps go up through the callbacks, so no state is held here.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@app/Root/formats/formatNumber';
import { Button } from '../Button/Button';
import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import { isWaitingForLine } from './isWaitingForLine';
import type { QuickAddCart, QuickAddProduct } from './quickAddTypes';

export interface QuickAddControlProps {
  cart?: QuickAddCart | null;
  product: QuickAddProduct;
  /** The amount the card shows. */
  amount: number;
  setAmount: (amount: number) => void;
  onIncrement: () => void;
  onDecrement: () => void;
}

/** The price and, with a cart, "Agregar +" or the − / + stepper. */
export function QuickAddControl({ cart, product, amount, onIncrement, onDecrement }: QuickAddControlProps) {
  return (
    <View style={styles.row}>
      <QuickAddPrice product={product} />
      {cart ? (
        <Stepper
          product={product}
          amount={amount}
          waiting={isWaitingForLine(cart, product, amount)}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
        />
      ) : null}
    </View>
  );
}

function QuickAddPrice({ product }: { product: QuickAddProduct }) {
  // The empty box stays because the row spreads its children apart: with the button alone, it
  // would move to the left edge.
  if (product.isOutOfStock) return <View style={styles.price} />;
  // Both fall back to 0 without availabilityAt, so they are equal and one price is shown. With
  // 5000 and 4000 they differ, and 5000 appears struck through above 4000.
  const basePrice = product.availabilityAt?.basePrice ?? 0;
  const finalPrice = product.availabilityAt?.finalPrice ?? 0;
  return (
    <View style={styles.price}>
      {basePrice !== finalPrice ? (
        <Text style={styles.basePrice}>{formatNumber(basePrice, 'money')}</Text>
      ) : null}
      <Text style={styles.finalPrice}>{formatNumber(finalPrice, 'money')}</Text>
    </View>
  );
}

interface StepperProps {
  product: QuickAddProduct;
  amount: number;
  waiting: boolean;
  onIncrement: () => void;
  onDecrement: () => void;
}

function Stepper({ product, amount, waiting, onIncrement, onDecrement }: StepperProps) {
  // At 0 there is nothing to take away, and while waiting there is no cart line to change yet, so
  // both cases get the single button. Amount 2 without a line does not count as waiting and gets
  // the stepper.
  if (amount === 0 || waiting) {
    const outOfStock = Boolean(product.isOutOfStock);
    let title = <Text style={styles.addText}>Agregar +</Text>;
    // Waiting is tested before out of stock, here and in the label, so a product that sells out
    // while its first unit is on its way keeps the spinner.
    if (waiting) title = <ActivityIndicator color="black" />;
    else if (outOfStock) title = <Text style={styles.soldOutText}> Agotado </Text>;
    return (
      <Button
        primary
        height={30}
        buttonStyle={styles.addButton}
        title={title}
        disabled={waiting || outOfStock}
        onPress={onIncrement}
        accessibilityLabel={waiting ? 'Agregando' : outOfStock ? 'Agotado' : 'Agregar'}
        testID={`quick-add-${product._id}`}
      />
    );
  }
  // Amount 0 has already returned above, so minus is enabled at 1.
  return (
    <View style={styles.stepper}>
      <View style={styles.amountBox}>
        <Text style={styles.amount} accessibilityLabel={`${amount} en el carro`}>
          {amount}
        </Text>
      </View>
      <View style={styles.buttons}>
        <PressableScale
          onPress={onDecrement}
          disabled={amount <= 0}
          accessibilityRole="button"
          accessibilityLabel="Quitar uno"
          accessibilityState={{ disabled: amount <= 0 }}
          style={[styles.stepButton, styles.leftButton]}
        >
          <Text style={styles.stepText}>-</Text>
        </PressableScale>
        <PressableScale
          onPress={onIncrement}
          accessibilityRole="button"
          accessibilityLabel="Agregar uno"
          style={[styles.stepButton, styles.rightButton]}
        >
          <Text style={styles.stepText}>+</Text>
        </PressableScale>
      </View>
    </View>
  );
}

/**
 * The price may shrink, which leaves room for the buttons beside a long one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, marginRight: 6 },
  basePrice: { fontSize: 12, color: Colors.gray, textDecorationLine: 'line-through' },
  finalPrice: { fontSize: 14, color: Colors.black },
  addButton: { borderRadius: 4, paddingHorizontal: 8 },
  addText: { color: Colors.white, fontWeight: '500', fontSize: 14 },
  soldOutText: { color: Colors.grayText, fontSize: 14 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  amountBox: {
    minWidth: 26,
    height: 26,
    marginRight: 4,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 14, color: Colors.black },
  buttons: { flexDirection: 'row' },
  stepButton: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayButton,
  },
  leftButton: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4, marginRight: 1 },
  rightButton: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  stepText: { fontSize: 16, fontWeight: '500', color: Colors.black },
});
