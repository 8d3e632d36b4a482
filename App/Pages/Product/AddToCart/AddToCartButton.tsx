import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { formatNumber } from '@app/Root/formats/formatNumber';
import type { SelectionResume, SelectionState } from '../CartItems/cartPrices';
import type { ProductPreference } from '../ProductView/productPreference';
import type { ProductDetails, ProductModifier } from '../ProductView/useProduct';
import { addToCartFace } from './addToCartFace';
import { useAddToCart } from './useAddToCart';

export interface AddToCartButtonProps {
  product: ProductDetails;
  state: SelectionState;
  resume: SelectionResume<ProductModifier>;
  price: number;
  cartItemId: string | null;
  menuId: string | null;
  preferences: ProductPreference;
  leave: () => void;
}

/** The foot of the product screen: adds the choice to the cart or updates the edited line. */
export function AddToCartButton({
  product,
  state,
  resume,
  price,
  cartItemId,
  menuId,
  preferences,
  leave,
}: AddToCartButtonProps) {
  const [loading, setLoading] = useState(false);
  const { add } = useAddToCart();
  const face = addToCartFace(product, cartItemId, preferences.cart?.items, state.amount);

  if (face.message) {
    return (
      <View style={styles.foot}>
        <Text style={styles.message}>{face.message}</Text>
      </View>
    );
  }

  const press = async () => {
    if (face.disabled) return;
    setLoading(true);
    await add({
      state,
      product,
      resume,
      leave,
      variables: {
        cartItemId,
        productId: product._id,
        amount: state.amount,
        comment: state.comment,
        modifiers: state.modifiers,
        menuId,
      },
    });
    void emit(EVENTS.refetchCart);
    setLoading(false);
  };

  const textStyle = [styles.text, face.disabled && styles.greyed];
  return (
    <View style={styles.foot}>
      <Button
        primary
        disabled={face.disabled}
        loading={loading}
        onPress={press}
        accessibilityLabel={face.label}
        title={
          <View style={styles.row}>
            <Text style={textStyle}>{face.label}</Text>
            <Text style={textStyle}>{formatNumber(Number.isFinite(price) ? price : 0, 'money')}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 25, backgroundColor: Colors.white },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  text: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  greyed: { color: '#999' },
  message: { textAlign: 'center', fontSize: 15, color: Colors.gray, paddingVertical: 15 },
});
