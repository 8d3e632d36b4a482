import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@app/components/Icon/IconButton';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { otherUnitsOfProduct } from '../purchaseLimit';
import type { ProductDetails } from '../ProductView/useProduct';
import type { ProductPreference } from '../ProductView/productPreference';

export interface AmountStepperProps {
  value?: number;
  onChange: (amount: number) => void;
  product: ProductDetails;
  preferences: ProductPreference;
  /** The cart line being edited: its own units do not count against the limit. */
  cartItemId?: string | null;
}

/** The line's number of units, within the product's purchase limit. */
export function AmountStepper({ value = 1, onChange, product, preferences, cartItemId }: AmountStepperProps) {
  const dark = useIsDarkMode();
  const max = product.maxPurchaseQuantity;
  const others = otherUnitsOfProduct(preferences.cart?.items, product._id, cartItemId);
  if (max && others >= max) return null;
  const canSubtract = value > 1;
  const canAdd = !max || others + value < max;
  const color = (active: boolean) => (active ? (dark ? '#fff' : '#060f25') : '#999');
  return (
    <View style={styles.row}>
      <IconButton
        name="minus"
        size={30}
        color={color(canSubtract)}
        disabled={!canSubtract}
        onPress={() => onChange(value - 1)}
        accessibilityLabel="Quitar una unidad"
      />
      <Text style={[styles.amount, { color: color(true) }]} accessibilityLabel="Unidades">
        {value}
      </Text>
      <IconButton
        name="plus"
        size={30}
        color={color(canAdd)}
        disabled={!canAdd}
        onPress={() => onChange(value + 1)}
        accessibilityLabel="Agregar una unidad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  amount: { fontSize: 24, fontWeight: 'bold', marginHorizontal: 20, minWidth: 30, textAlign: 'center' },
});
