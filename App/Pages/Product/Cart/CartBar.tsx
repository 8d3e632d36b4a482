import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { formatNumber } from '@app/Root/formats/formatNumber';
import type { CartPreference } from './cartTypes';
import { MissingStoreNotice } from './MissingStoreNotice';

const HIDDEN_OFFSET = 300;

export interface CartBarProps {
  preferences: CartPreference;
  count: number;
  total: number;
  showCart: boolean;
  loading?: boolean;
  onPress: () => unknown;
}

/** Whether the bar is up: a cart worth something, or one paid wholly by a loyalty redemption. */
export function cartBarShown(cart: CartPreference['cart']): boolean {
  if (!cart) return false;
  if (cart.itemsPrice) return true;
  return Boolean(cart.loyaltyTransactionStatus?.transactionId);
}

/** The floating bar at the foot of a merchant's pages: units, total and the way on. */
export function CartBar({ preferences, count, total, showCart, loading, onPress }: CartBarProps) {
  const shown = cartBarShown(preferences.cart);
  const [offset] = useState(() => new Animated.Value(shown ? 0 : -HIDDEN_OFFSET));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: shown ? 0 : -HIDDEN_OFFSET,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [offset, shown]);
  const label = showCart ? 'Ver carrito' : 'Ir a pagar';
  return (
    <Animated.View
      style={[styles.bar, { bottom: offset }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="cart-bar"
      accessibilityElementsHidden={!shown}
    >
      <View style={styles.button}>
        <Button
          primary
          onPress={onPress}
          accessibilityLabel={label}
          title={
            loading ? (
              <ActivityIndicator color={Colors.white} />
            ) : (
              <View style={styles.face}>
                <Text style={styles.label}>{label}</Text>
                <View style={styles.pill}>
                  <Text style={styles.pillText} testID="cart-bar-summary">
                    {`${count} · ${formatNumber(total, 'money')}`}
                  </Text>
                  <Icon name="cart-outline" size={18} color={Colors.white} />
                </View>
              </View>
            )
          }
        />
      </View>
      <MissingStoreNotice preferences={preferences} onPress={() => void emit(EVENTS.highlightSelectStore)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.white },
  button: { paddingHorizontal: 15, paddingVertical: 10 },
  face: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  label: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: Colors.white, fontWeight: 'bold', marginRight: 6 },
});
