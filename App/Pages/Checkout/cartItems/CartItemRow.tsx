import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { CartItemDescription, type DescribedLine } from '@app/Pages/Product/Cart/CartItemDescription';
import { useDeleteCartItem } from '@app/Pages/Product/CartItems/useDeleteCartItem';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { CartItemPrice, type PricedLine } from './CartItemPrice';

export interface CartItemRowLine extends PricedLine, DescribedLine {
  _id: string;
  product?: { _id: string; name?: string | null } | null;
  isOutOfStock?: boolean | null;
  outOfStockMessage?: string | null;
  websiteId?: string | null;
}

export interface CartItemRowProps {
  item: CartItemRowLine;
  /** A placed order's line: shown as it is, never pressable. */
  readOnly?: boolean;
}

/** One cart or order line; in the cart it opens the product to edit it, or offers to delete it when sold out. */
export function CartItemRow({ item, readOnly = false }: CartItemRowProps) {
  const navigation = useNavigator();
  const { remove } = useDeleteCartItem();
  const [sheetOpen, setSheetOpen] = useState(false);
  const name = item.product?.name ?? '';
  const soldOut = !!item.isOutOfStock && !readOnly;

  if (readOnly) return <LineLayout item={item} />;

  const press = () => {
    if (soldOut) {
      setSheetOpen(true);
      return;
    }
    if (!item.product) return;
    navigation.navigate(
      ...([
        ROUTES.Product,
        { websiteId: item.websiteId, productId: item.product._id, cartItem: item },
      ] as never),
    );
  };

  return (
    <>
      <PressableScale
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={soldOut ? `${name}, sin stock` : `Editar ${name}`}
      >
        {soldOut ? <SoldOutLayout item={item} /> : <LineLayout item={item} />}
      </PressableScale>
      {soldOut ? (
        <BottomSheet isOpen={sheetOpen} onClosed={() => setSheetOpen(false)} testID="sold-out-sheet">
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{`¿Estás seguro que quieres eliminar "${name}"?`}</Text>
            <Button
              primary
              title="Eliminar"
              onPress={() => {
                void remove(item._id);
                setSheetOpen(false);
              }}
            />
            <View style={styles.gap} />
            <Button title="Cancelar" onPress={() => setSheetOpen(false)} />
          </View>
        </BottomSheet>
      ) : null}
    </>
  );
}

function LineLayout({ item }: { item: CartItemRowLine }) {
  const removed = !!item.deletedAt;
  return (
    <View style={styles.row} testID={`cart-item-${item._id}`}>
      <View style={styles.amountBox}>
        <Text style={styles.amount}>{removed ? 0 : (item.amount ?? 0)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, removed && styles.struck]}>{item.product?.name ?? ''}</Text>
        <CartItemDescription item={item} />
      </View>
      <CartItemPrice item={item} />
    </View>
  );
}

function SoldOutLayout({ item }: { item: CartItemRowLine }) {
  return (
    <View style={styles.row} testID={`cart-item-${item._id}`}>
      <View style={[styles.amountBox, styles.amountSoldOut]} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.product?.name ?? ''}</Text>
        {item.outOfStockMessage ? <Text style={styles.soldOut}>{item.outOfStockMessage}</Text> : null}
      </View>
      <Text style={styles.delete}>Eliminar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  amountBox: {
    minWidth: 26,
    height: 26,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  amountSoldOut: { backgroundColor: Colors.borderGray },
  amount: { fontSize: 14, color: Colors.black },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, color: Colors.black },
  struck: { textDecorationLine: 'line-through' },
  soldOut: { fontSize: 14, color: Colors.danger, marginTop: 2 },
  delete: { fontSize: 16, color: Colors.danger },
  sheet: { padding: 20 },
  sheetTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  gap: { height: 10 },
});
