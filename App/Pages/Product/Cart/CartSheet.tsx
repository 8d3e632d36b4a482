import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { CartItemList } from './CartItemList';
import { CartSheetHeader } from './CartSheetHeader';
import type { CartPreference, CartWebsite } from './cartTypes';
import { MissingStoreNotice } from './MissingStoreNotice';
import { useCheckoutGate } from './useCheckoutGate';

export interface CartSheetProps {
  preferences: CartPreference;
  setOpen: (open: boolean) => void;
  website: CartWebsite;
  setOpenCartOnce: (opened: boolean) => void;
  refetch?: () => Promise<unknown>;
}

/** What the cart bar's sheet holds: the merchant, the lines, the confirmation and what is missing. */
export function CartSheet({ preferences, setOpen, website, setOpenCartOnce }: CartSheetProps) {
  const gate = useCheckoutGate({ closeSheet: () => setOpen(false), initiateCheckout: false });
  const { cart } = preferences;
  if (!cart) return null;
  return (
    <View testID="cart-sheet">
      <CartSheetHeader cart={cart} />
      <CartItemList
        products={cart.items ?? []}
        website={website}
        setOpen={setOpen}
        setOpenCartOnce={setOpenCartOnce}
      />
      <View style={styles.confirm}>
        <Button
          primary
          onPress={() => gate(preferences)}
          accessibilityLabel="Confirmar pedido"
          title={
            <View style={styles.face}>
              <Text style={styles.text}>Confirmar pedido</Text>
              <Text style={styles.text}>{formatNumber(cart.itemsPrice ?? 0, 'money')}</Text>
            </View>
          }
        />
      </View>
      <MissingStoreNotice preferences={preferences} onPress={() => void emit(EVENTS.highlightSelectStore)} />
    </View>
  );
}

const styles = StyleSheet.create({
  confirm: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.white },
  face: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  text: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
