import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserId } from '@framework/client/session/SessionProvider';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { ECOMMERCE_EVENTS } from '@app/Root/analytics/ecommerceEvents';
import { useEcommerceEvent } from '@app/Root/analytics/useEcommerceEvent';
import { useWebsiteId } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useOpenLogin } from '@app/Root/navigation/useOpenLogin';
import { sleep } from '@app/Root/utils/sleep';
import type { CartPreference } from './cartTypes';

const CLOSE_DELAY_MS = 500;

/**
 * The way from the cart to the checkout: another time when the store does not take orders then,
 * else the checkout, through the login modal when nobody is signed in. The bar reports
 * "InitiateCheckout"; the cart sheet does not.
 */
export function useCheckoutGate({
  closeSheet,
  initiateCheckout,
}: {
  closeSheet: () => void;
  initiateCheckout: boolean;
}): (preferences: CartPreference) => Promise<void> {
  const userId = useUserId();
  const websiteId = useWebsiteId();
  const navigation = useNavigator();
  const openLogin = useOpenLogin();
  const { send } = useEcommerceEvent();

  return useCallback(
    async (preferences: CartPreference) => {
      closeSheet();
      if (preferences.itsStoreOpenAtTime === false) {
        void emit(EVENTS.openTimeSelector);
        return;
      }
      const cart = preferences.cart ?? undefined;
      const report = () => {
        if (initiateCheckout && cart) {
          void send(ECOMMERCE_EVENTS.INIT_CHECKOUT, {
            cart: {
              items: cart.items?.map((item) => ({
                product: item.product,
                amount: item.amount ?? undefined,
                unitPrice: item.unitPrice ?? undefined,
              })),
              itemsPrice: cart.itemsPrice ?? undefined,
            },
          });
        }
      };
      if (userId) {
        report();
        await sleep(CLOSE_DELAY_MS);
        navigation.navigate(...([ROUTES.Checkout, { websiteId }] as never));
        return;
      }
      await sleep(CLOSE_DELAY_MS);
      triggerHaptic('error');
      openLogin(() => {
        report();
        navigation.dispatch(StackActions.popTo(ROUTES.Website, { websiteId, showCart: false }));
        navigation.navigate(...([ROUTES.Checkout, { websiteId }] as never));
      });
    },
    [closeSheet, initiateCheckout, userId, websiteId, navigation, openLogin, send],
  );
}
