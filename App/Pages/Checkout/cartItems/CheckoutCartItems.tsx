import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { useDeleteCartItem } from '@app/Pages/Product/CartItems/useDeleteCartItem';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { CartItemRow, type CartItemRowLine } from './CartItemRow';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';

const HINT_AFTER_MS = 1300;
const HINT_OPEN_MS = 300;

/** The checkout's cart lines: each opens for editing, and a swipe to the left offers to delete it. */
export function CheckoutCartItems() {
  const { preferences, loading, refetch } = usePreferenceContext();
  const items: CartItemRowLine[] = (preferences?.cart?.items ?? []) as CartItemRowLine[];
  const navigation = useNavigator();
  const { remove } = useDeleteCartItem();
  const [openId, setOpenId] = useState<string | null>(null);
  const [deletingId, setDeletingId] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      void refetch?.();
    }, [refetch]),
  );
  useEventListener(EVENTS.refetchCart, () => void refetch?.(), [refetch]);

  const firstId = items[0]?._id;
  const hinted = useRef(false);
  useEffect(() => {
    if (hinted.current || !firstId) return;
    let closing: ReturnType<typeof setTimeout> | undefined;
    const opening = setTimeout(() => {
      hinted.current = true;
      setOpenId(firstId);
      closing = setTimeout(() => setOpenId((id) => (id === firstId ? null : id)), HINT_OPEN_MS);
    }, HINT_AFTER_MS);
    return () => {
      clearTimeout(opening);
      // A hint cut short by a new first line must not leave the old one open.
      if (closing) {
        clearTimeout(closing);
        setOpenId((id) => (id === firstId ? null : id));
      }
    };
  }, [firstId]);

  const confirmDelete = (item: CartItemRowLine) =>
    showAlert(
      'Eliminar Producto',
      `¿Estás seguro que quieres eliminar el producto ${item.product?.name ?? ''}?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          onPress: async () => {
            setDeletingId(item._id);
            try {
              await remove(item._id);
            } finally {
              setDeletingId((id) => (id === item._id ? null : id));
            }
          },
        },
      ],
      { cancelable: true },
    );

  return (
    <View>
      <View style={styles.title}>
        {loading && items.length === 0 ? <ActivityIndicator testID="cart-items-loading" /> : null}
      </View>
      {items.map((item) =>
        item._id === deletingId ? (
          <View key={item._id} style={styles.deleting}>
            <ActivityIndicator testID={`cart-item-deleting-${item._id}`} />
          </View>
        ) : (
          <SwipeToDeleteRow
            key={item._id}
            open={openId === item._id}
            onOpen={() => setOpenId(item._id)}
            onClose={() => setOpenId((id) => (id === item._id ? null : id))}
            onDelete={() => confirmDelete(item)}
            deleteLabel={`Eliminar ${item.product?.name ?? ''}`}
          >
            <CartItemRow item={item} />
          </SwipeToDeleteRow>
        ),
      )}
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="link"
        accessibilityLabel="Agregar algo más a tu orden +"
        style={styles.more}
      >
        <Text style={[styles.moreText, { color: getPrimaryColor() }]}>Agregar algo más a tu orden +</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { minHeight: 10, paddingTop: 10, alignItems: 'center' },
  deleting: { paddingVertical: 20, alignItems: 'center' },
  more: { paddingHorizontal: 15, paddingVertical: 15 },
  moreText: { fontSize: 16, fontWeight: '500' },
});
