/*
 * Lays out one product as a narrow column: picture and texts on top, price and cart control below.
 * The amount and its change handlers come from useQuickAddAmount, which is given the same product,
 * cart, menu and store, and are passed down as props. The card itself keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { QuickAddControl } from './QuickAddControl';
import { QuickAddProductInfo } from './QuickAddProductInfo';
import type { QuickAddCart, QuickAddProduct } from './quickAddTypes';
import { useQuickAddAmount } from './useQuickAddAmount';

export interface QuickAddCardProps {
  product: QuickAddProduct;
  /** The preference's cart; without one the card shows no control. */
  cart?: QuickAddCart | null;
  menuId?: string | null;
  storeId?: string | null;
}

/** A product of a highlighted row, put in the cart with "Agregar +" and the − / + stepper. */
export function QuickAddCard({ product, cart, menuId, storeId }: QuickAddCardProps) {
  const { amount, setAmount, onIncrement, onDecrement } = useQuickAddAmount({
    product,
    cart,
    menuId,
    storeId,
  });
  // Only an explicit false hides the control; a product without availabilityAt gives null here and
  // keeps it. The message then takes the place of both price and buttons.
  const unavailableMessage =
    product.availabilityAt?.available === false ? product.availabilityAt.notAvailableMessage : null;
  return (
    <View style={styles.card}>
      <QuickAddProductInfo product={product} menuId={menuId} storeId={storeId} />
      {unavailableMessage ? (
        <Text style={styles.unavailable}>{unavailableMessage}</Text>
      ) : (
        <QuickAddControl
          cart={cart}
          product={product}
          amount={amount}
          setAmount={setAmount}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 158, marginRight: 20 },
  unavailable: { fontSize: 14, color: Colors.grayText },
});
