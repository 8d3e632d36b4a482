import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getUnitPrice, type SelectionResume } from '@app/Pages/Product/CartItems/cartPrices';
import { useDeleteCartItem } from '@app/Pages/Product/CartItems/useDeleteCartItem';
import { ECOMMERCE_EVENTS } from '@app/Root/analytics/ecommerceEvents';
import { useEcommerceEvent } from '@app/Root/analytics/useEcommerceEvent';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { useEventListener } from '@app/Root/events/useEventListener';
import { useInstanceRef } from '../useInstanceRef';
import { findCartLine } from './findCartLine';
import { getQuickAddState } from './getQuickAddState';
import { isWaitingForLine } from './isWaitingForLine';
import { createQuickAddSync } from './quickAddSync';
import type { QuickAddCart, QuickAddProduct } from './quickAddTypes';
import { useAddCartItem } from './useAddCartItem';
import { useUpdateCartItemAmount } from './useUpdateCartItemAmount';

export interface QuickAddAmountArguments {
  product: QuickAddProduct;
  cart?: QuickAddCart | null;
  menuId?: string | null;
  storeId?: string | null;
}

/**
 * The units a card shows for its product and the taps that change them: the cart bar hears each
 * tap at once, the server gets the burst once the taps stop.
 */
export function useQuickAddAmount({ product, cart, menuId, storeId }: QuickAddAmountArguments) {
  const line = findCartLine(cart, product);
  const cartAmount = line?.amount ?? 0;
  const productId = product._id;
  const sync = useInstanceRef(createQuickAddSync);
  // The amount belongs to the product it was counted for: a card drawn for another product
  // starts from that product's line. A new amount in the cart shows once nothing of this
  // product is waiting or on its way, so a refetch in the middle of a burst moves nothing.
  const [shown, setShown] = useState({ productId, amount: cartAmount, cartAmount });
  let amount = shown.amount;
  if (shown.productId !== productId) {
    amount = cartAmount;
    setShown({ productId, amount, cartAmount });
  } else if (shown.cartAmount !== cartAmount) {
    if (!sync.isBusy(productId)) amount = cartAmount;
    setShown({ productId, amount, cartAmount });
  }
  const showFor = useCallback((id: string, next: number) => {
    setShown((current) => (current.productId === id ? { ...current, amount: next } : current));
  }, []);

  const { add } = useAddCartItem();
  const { modify } = useUpdateCartItemAmount();
  const { remove } = useDeleteCartItem();
  const { send } = useEcommerceEvent();

  useEffect(() => {
    sync.setActions({
      addItem: add,
      modifyCart: modify,
      deleteItem: remove,
      added: (addedProduct: QuickAddProduct, resume: SelectionResume) => {
        // One unit at its price, whatever the burst was; without a price there is nothing to report.
        if (resume.unitPrice === undefined) return;
        void send(ECOMMERCE_EVENTS.ADD_TO_CART, {
          product: addedProduct,
          resume: { ...resume, amount: 1, price: resume.unitPrice },
        });
      },
      sent: () => void emit(EVENTS.refetchCart),
      reset: showFor,
    });
  }, [sync, add, modify, remove, send, showFor]);

  useEffect(() => {
    sync.see({ product, line, menuId, storeId });
  }, [sync, product, line, menuId, storeId]);

  // Leaving the card, or showing another product in it, sends what the taps left waiting.
  useEffect(() => () => sync.flush(productId), [sync, productId]);

  useFocusEffect(
    useCallback(() => {
      const next = sync.refocus(productId);
      if (next !== undefined) showFor(productId, next);
    }, [sync, productId, showFor]),
  );

  useEventListener(
    EVENTS.deleteItem,
    (deletedId) => {
      if (deletedId !== productId) return;
      sync.deleted(productId);
      showFor(productId, 0);
    },
    [sync, productId, showFor],
  );

  const waiting = isWaitingForLine(cart, product, amount);
  const unitPrice = getUnitPrice(product, getQuickAddState(product, line, cart)) ?? 0;

  const change = (diffAmount: 1 | -1) => {
    const next = amount + diffAmount;
    showFor(productId, next);
    void emit(EVENTS.updateCart, { diffAmount, diffPrice: diffAmount * unitPrice });
    sync.tap({ product, line, menuId, storeId }, next);
  };

  const onIncrement = () => {
    if (waiting || product.isOutOfStock) return;
    change(1);
  };
  const onDecrement = () => {
    if (amount <= 0) return;
    change(-1);
  };
  const setAmount = (next: number) => showFor(productId, next);

  return { amount, waiting, setAmount, onIncrement, onDecrement };
}
