import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { useEventListener } from '@app/Root/events/useEventListener';
import { CartBar } from './CartBar';
import { cartBarTotals, cartUnits, settled, type CartBarTotals } from './cartBarTotals';
import { CartSheet } from './CartSheet';
import { CartSheetModal } from './CartSheetModal';
import type { CartPreference, CartWebsite } from './cartTypes';
import { useCheckoutGate } from './useCheckoutGate';

export interface CartBarContainerProps {
  preferences?: CartPreference;
  refetch?: () => Promise<unknown>;
  website?: CartWebsite;
  loading?: boolean;
  showCart?: boolean;
  openCart?: boolean;
}

type Refetched = { data?: { preferences?: CartPreference | null } } | undefined;

/** The cart bar with its sheet, kept up to date with the cart the other screens change. */
export function CartBarContainer(props: CartBarContainerProps) {
  if (!props.preferences?.cart) return null;
  return <CartBarWithCart {...props} preferences={props.preferences} />;
}

function CartBarWithCart({
  preferences,
  refetch,
  website,
  loading,
  showCart = true,
  openCart,
}: CartBarContainerProps & { preferences: CartPreference }) {
  const [sheetOpen, setSheetOpenState] = useState(false);
  // Set when this bar closes the sheet itself: the sheet then reports its closing later, when its
  // slide ends, and by then the customer may have opened it again (back from editing a line).
  const closedHere = useRef(false);
  const setSheetOpen = useCallback((open: boolean) => {
    if (!open) closedHere.current = true;
    setSheetOpenState(open);
  }, []);
  const sheetClosed = () => {
    if (closedHere.current) closedHere.current = false;
    else setSheetOpenState(false);
  };
  const [openedOnce, setOpenedOnce] = useState(false);
  const focused = useIsFocused();
  const cart = preferences.cart;
  const serverCount = cartUnits(cart?.items);
  const serverTotal = cart?.itemsPrice ?? 0;
  const [totals, dispatch] = useReducer(cartBarTotals, null, (): CartBarTotals => ({
    count: serverCount,
    total: serverTotal,
    changes: 0,
    confirmed: 0,
  }));
  // What handlers that outlive a drawing read: the newest preference and count of local changes.
  const latest = useRef({ preferences, changes: totals.changes });
  useEffect(() => {
    latest.current = { preferences, changes: totals.changes };
  });

  /** Refetches the cart; the bar takes the server's numbers unless a local change came meanwhile. */
  const refresh = useCallback(async (): Promise<CartPreference | undefined> => {
    if (!refetch) return undefined;
    const upTo = latest.current.changes;
    const result = (await refetch()) as Refetched;
    dispatch({ type: 'refetched', upTo });
    return result?.data?.preferences ?? latest.current.preferences;
  }, [refetch]);

  const refreshQuietly = () =>
    refresh().catch((error: unknown) => console.log('Could not refetch the cart:', error));
  useEventListener(EVENTS.storeItemAddCart, refreshQuietly);
  useEventListener(EVENTS.refetchCart, refreshQuietly);
  useEventListener(EVENTS.updateCart, ({ diffAmount, diffPrice }) =>
    dispatch({ type: 'local', diffAmount, diffPrice }),
  );

  const isSettled = settled(totals);
  useEffect(() => {
    dispatch({ type: 'server', count: serverCount, total: serverTotal });
  }, [serverCount, serverTotal, isSettled]);

  if (totals.count === 0 && sheetOpen) setSheetOpenState(false);

  // On the merchant page's return with showCart, whether or not the route carried it already.
  if (openCart && !openedOnce && focused) {
    setOpenedOnce(true);
    setSheetOpenState(true);
  }

  const gate = useCheckoutGate({ closeSheet: () => setSheetOpen(false), initiateCheckout: true });

  const press = async () => {
    let current: CartPreference | undefined;
    try {
      current = await refresh();
    } catch (error) {
      console.log('Could not refetch the cart:', error);
      return;
    }
    // Decided on the cart just fetched, not the one the bar was drawn with.
    const decided = current ?? latest.current.preferences;
    if (decided.itsStoreOpenAtTime === false) {
      void emit(EVENTS.openTimeSelector);
    } else if (showCart) {
      setSheetOpen(true);
    } else {
      await gate(decided);
    }
  };

  return (
    <>
      <CartBar
        preferences={preferences}
        count={totals.count}
        total={totals.total}
        showCart={showCart}
        loading={loading}
        onPress={press}
      />
      <CartSheetModal isOpen={sheetOpen} onClosed={sheetClosed}>
        <SuspenseLoader>
          <CartSheet
            preferences={preferences}
            refetch={refetch}
            website={website}
            setOpen={setSheetOpen}
            setOpenCartOnce={setOpenedOnce}
          />
        </SuspenseLoader>
      </CartSheetModal>
    </>
  );
}
