import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { SentFromStoreLine } from '@app/components/StoreInfo/SentFromStoreLine';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { usePreferenceContext } from '../PreferenceContext';
import { DeliveryBlockSkeleton } from './DeliveryBlockSkeleton';
import { DeliveryTypeSwitch } from './DeliveryTypeSwitch';
import { OrderTimeSelection } from './OrderTimeSelection';
import { PlaceOrStoreSelection } from './PlaceOrStoreSelection';
import { PreferredStoreSelector } from './PreferredStoreSelector';
import { StoreClosedNotice } from './StoreClosedNotice';

export const SHAKE_MS = 1500;
const SHAKES = 6;
const SHAKE_OFFSET = 10;

/** A sideways shake of SHAKE_MS that ends where it began. */
function shake(offset: Animated.Value) {
  const step = SHAKE_MS / (SHAKES * 2);
  const moves: Animated.CompositeAnimation[] = [];
  for (let i = 0; i < SHAKES; i += 1) {
    moves.push(Animated.timing(offset, { toValue: SHAKE_OFFSET, duration: step, useNativeDriver: false }));
    moves.push(Animated.timing(offset, { toValue: -SHAKE_OFFSET, duration: step, useNativeDriver: false }));
  }
  offset.setValue(0);
  Animated.sequence([
    ...moves.slice(0, -1),
    Animated.timing(offset, { toValue: 0, duration: step, useNativeDriver: false }),
  ]).start();
}

/**
 * How and when the order arrives at one merchant: type, time, place or store. It waits for the
 * global place under its own skeleton: the pages that hold it draw their menu first, and a block
 * that suspended up to the page would take the menu (and a search typed in it) away meanwhile.
 */
export function DeliveryBlock({ isCheckout = false }: { isCheckout?: boolean }) {
  return (
    <SuspenseLoader fallback={<DeliveryBlockSkeleton />}>
      <DeliveryBlockContent isCheckout={isCheckout} />
    </SuspenseLoader>
  );
}

function DeliveryBlockContent({ isCheckout }: { isCheckout: boolean }) {
  const { preferences } = usePreferenceContext();
  const { placeId } = useGlobalPlace();
  const dark = useIsDarkMode();
  const [offset] = useState(() => new Animated.Value(0));

  const drawEye = () => {
    triggerHaptic('error');
    shake(offset);
  };
  useEventListener(EVENTS.highlightSelectStore, drawEye);
  useEventListener(EVENTS.hiddenPriceProductOpened, drawEye);

  return (
    <View style={[styles.block, dark && styles.dark]} testID="delivery-block">
      <SuspenseLoader fallback={null}>
        <StoreClosedNotice />
      </SuspenseLoader>
      <SuspenseLoader fallback={<DeliveryBlockSkeleton />}>
        <DeliveryTypeSwitch isCheckout={isCheckout} />
        <OrderTimeSelection />
        {isCheckout && preferences ? (
          <SentFromStoreLine
            preferences={{ store: preferences.store, deliveryType: preferences.deliveryType }}
            isCheckout
          />
        ) : null}
        <SuspenseLoader>
          <Animated.View style={{ transform: [{ translateX: offset }] }} testID="delivery-place-shake">
            <PlaceOrStoreSelection />
          </Animated.View>
        </SuspenseLoader>
        {placeId ? (
          <SuspenseLoader>
            <PreferredStoreSelector />
          </SuspenseLoader>
        ) : null}
      </SuspenseLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#fff', marginTop: 10 },
  dark: { backgroundColor: Colors.mokawena.black },
});
