import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SHEET_TOP_ROOM } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { CartItemList } from './CartItemList';
import { CART_HEADER_HEIGHT, CartSheetHeader } from './CartSheetHeader';
import type { CartPreference, CartWebsite } from './cartTypes';
import { MissingStoreNotice } from './MissingStoreNotice';
import { useCheckoutGate } from './useCheckoutGate';

// Below this the lines would show less than one of them: the whole sheet scrolls instead.
const MIN_LINES_HEIGHT = 120;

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
  const windowHeight = useWindowDimensions().height;
  const [footerHeight, setFooterHeight] = useState(0);
  const { cart } = preferences;
  if (!cart) return null;
  // The lines give up height before the confirmation does: on a short window the sheet would
  // otherwise scroll as a whole and push the button below the screen's edge.
  const linesHeight = Math.max(
    MIN_LINES_HEIGHT,
    windowHeight - SHEET_TOP_ROOM - CART_HEADER_HEIGHT - footerHeight,
  );
  return (
    <View testID="cart-sheet">
      <CartSheetHeader cart={cart} />
      <CartItemList
        products={cart.items ?? []}
        website={website}
        setOpen={setOpen}
        setOpenCartOnce={setOpenCartOnce}
        maxHeight={linesHeight}
      />
      <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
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
        <MissingStoreNotice
          preferences={preferences}
          onPress={() => void emit(EVENTS.highlightSelectStore)}
        />
      </View>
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
