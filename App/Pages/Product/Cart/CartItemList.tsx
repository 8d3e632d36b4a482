import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { Colors } from '@app/components/Colors';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { lineTotal } from '../CartItems/cartPrices';
import { useDeleteCartItem } from '../CartItems/useDeleteCartItem';
import { usePreferenceContext } from '../PreferenceContext';
import { CartItemDescription } from './CartItemDescription';
import type { CartLine, CartWebsite } from './cartTypes';

const FADE_AFTER_LINES = 4;
const MAX_LIST_HEIGHT = 400;

export interface CartItemListProps {
  products: CartLine[];
  website: CartWebsite;
  setOpen: (open: boolean) => void;
  setOpenCartOnce: (opened: boolean) => void;
  /** A lower cap than the list's own, where the window has less room. */
  maxHeight?: number;
}

/** The cart's lines: each opens the product to edit it, and can be deleted after a confirmation. */
export function CartItemList({
  products,
  website,
  setOpen,
  setOpenCartOnce,
  maxHeight = MAX_LIST_HEIGHT,
}: CartItemListProps) {
  const [fadeShown, setFadeShown] = useState(products.length > FADE_AFTER_LINES);
  const [linesSeen, setLinesSeen] = useState(products.length);
  if (linesSeen !== products.length) {
    setLinesSeen(products.length);
    setFadeShown(products.length > FADE_AFTER_LINES);
  }
  return (
    <View style={{ maxHeight: Math.min(MAX_LIST_HEIGHT, maxHeight) }} testID="cart-lines">
      <FlatList
        data={products}
        // Inside the sheet's own scroll area: Android hands the drag to the outer one otherwise.
        nestedScrollEnabled
        keyExtractor={(line) => line._id}
        showsVerticalScrollIndicator={false}
        onScroll={() => setFadeShown(products.length > FADE_AFTER_LINES)}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <CartLineRow line={item} website={website} setOpen={setOpen} setOpenCartOnce={setOpenCartOnce} />
        )}
      />
      {fadeShown ? (
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
          style={styles.fade}
          pointerEvents="none"
          testID="cart-fade"
        />
      ) : null}
    </View>
  );
}

function CartLineRow({
  line,
  website,
  setOpen,
  setOpenCartOnce,
}: { line: CartLine } & Omit<CartItemListProps, 'products' | 'maxHeight'>) {
  const dark = useIsDarkMode();
  const navigation = useNavigator();
  const { preferences } = usePreferenceContext();
  const { remove } = useDeleteCartItem();
  const amount = line.amount ?? 0;
  const unitPrice = line.unitPrice ?? 0;
  const name = line.product?.name ?? '';

  const edit = () => {
    const current = preferences?.cart?.items?.find((item) => item._id === line._id);
    if (!current || !current.product) return;
    setOpen(false);
    setOpenCartOnce(false);
    navigation.navigate(
      ...([
        ROUTES.Product,
        { websiteId: website?._id, productId: current.product._id, cartItem: current, goBackToCart: true },
      ] as never),
    );
  };

  const confirmDelete = () =>
    showAlert(
      'Eliminar Producto',
      `¿Estás seguro que quieres eliminar el producto ${name}?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          onPress: async () => {
            const deleted = await remove(line._id);
            void emit(EVENTS.refetchCart);
            // A quick-add card would otherwise drop to 0 for a line that is still there.
            if (deleted && line.product) void emit(EVENTS.deleteItem, line.product._id);
          },
        },
      ],
      { cancelable: true },
    );

  return (
    <View style={styles.row} testID={`cart-line-${line._id}`}>
      <Pressable
        style={styles.left}
        onPress={edit}
        accessibilityRole="button"
        accessibilityLabel={`Editar ${name}`}
      >
        <View style={styles.amount}>
          <Text style={[styles.amountText, dark && styles.light]}>{`${amount} `}</Text>
        </View>
        {line.product?.image ? <ProgressiveImage image={line.product.image} style={styles.image} /> : null}
        <View style={styles.texts}>
          <Text style={[styles.name, dark && styles.light]}>{name}</Text>
          <CartItemDescription item={line} />
        </View>
      </Pressable>
      <View style={styles.right}>
        <Text style={[styles.price, dark && styles.light]}>
          {formatNumber(lineTotal(unitPrice, amount), 'money')}
        </Text>
        {line.realPrice !== null && line.realPrice !== undefined && line.realPrice !== unitPrice ? (
          <Text style={styles.struck}>{formatNumber(lineTotal(line.realPrice, amount), 'money')}</Text>
        ) : null}
        <Pressable onPress={confirmDelete} accessibilityRole="button" accessibilityLabel={`Eliminar ${name}`}>
          <Text style={styles.delete}>Eliminar</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  amount: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  amountText: { fontSize: 14, color: Colors.black },
  image: { width: 40, height: 40, borderRadius: 6, marginRight: 8 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: Colors.black },
  light: { color: Colors.white },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  price: { fontSize: 16, color: Colors.black },
  struck: { fontSize: 14, color: Colors.grayText, textDecorationLine: 'line-through' },
  delete: { color: Colors.danger, marginTop: 6 },
});
