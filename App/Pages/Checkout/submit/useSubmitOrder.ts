import { useCallback, useRef, useState } from 'react';

import type { PendingTermInfo } from '@app/Root/Auth/pendingTerms';
import type { EcommercePayload } from '@app/Root/analytics/buildEcommerceEvent';
import { ECOMMERCE_EVENTS } from '@app/Root/analytics/ecommerceEvents';
import { useEcommerceEvent } from '@app/Root/analytics/useEcommerceEvent';
import type { NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useClient } from '@framework/client/ClientsProvider';
import type { GiftInput } from '@graphql/types.generated';

import { buildTermSignatures, initialTermSignatures, type TermCheckboxes } from '../terms/termSignatures';
import { paymentType } from '@app/components/payment/paymentTypes';
import { CreateOrderDocument } from './createOrder.generated';
import { attemptOptions, type OrderOptions } from './orderOptions';
import { placeOrder, type PlacedOrder } from './placeOrder';
import { useIdempotencyKey } from './useIdempotencyKey';

export interface SubmitOrderInput {
  /** The order from the preference; none without a store. */
  options: OrderOptions | undefined;
  /** The pending documents, read once when the block mounts. */
  pendingTerms: readonly PendingTermInfo[];
  giftOptions?: GiftInput | null;
  /** Told when an attempt got no answer. */
  onNoAnswer?: () => void;
}

/**
 * The submission block's state and its submit step. One attempt runs at a time: a second press,
 * or a dialog finishing while an attempt runs, is ignored rather than sent as a second order.
 */
export function useSubmitOrder({ options, pendingTerms, giftOptions, onNoAnswer }: SubmitOrderInput) {
  const client = useClient();
  const navigation = useNavigator() as unknown as NavigatorHandle;
  const { send } = useEcommerceEvent();
  const { idempotencyKey, regenerateIdempotencyKey } = useIdempotencyKey();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [verifyPhone, setVerifyPhone] = useState(false);
  const [createCard, setCreateCard] = useState(false);
  const [cvc, setCVC] = useState(false);
  const [pse, setPse] = useState(false);
  const [termSignatures, setTermSignatures] = useState<TermCheckboxes>(() =>
    initialTermSignatures(pendingTerms),
  );
  const running = useRef(false);

  const submitOrder = useCallback(
    async (extraOptions: Partial<OrderOptions> = {}, paymentData: Record<string, unknown> = {}) => {
      if (!options || running.current) return;
      setErrorMessage(null);
      const variables = attemptOptions(options, extraOptions, {
        idempotencyKey,
        termSignatures: buildTermSignatures(pendingTerms, termSignatures),
        paymentData,
        gift: giftOptions,
      });
      if (variables.paymentType === paymentType.kushkiCOPSE && Object.keys(paymentData).length === 0) {
        setPse(true);
        return;
      }
      running.current = true;
      try {
        await placeOrder({
          mutate: async (orderVariables) => {
            const result = await client.mutate({
              mutation: CreateOrderDocument,
              variables: orderVariables,
              refetchQueries: ['pendingTermInfos'],
              errorPolicy: 'none',
            });
            if (result.error) throw result.error;
            return result.data;
          },
          navigation,
          options: variables,
          setErrorMessage,
          setVerifyPhone,
          setCreateCard,
          setCVC,
          setLoading,
          regenerateIdempotencyKey,
          onNoAnswer,
          onPlaced: (order: PlacedOrder) =>
            send(ECOMMERCE_EVENTS.PURCHASE, { order: order as NonNullable<EcommercePayload['order']> }),
        });
      } finally {
        running.current = false;
      }
    },
    [
      client,
      giftOptions,
      idempotencyKey,
      navigation,
      onNoAnswer,
      options,
      pendingTerms,
      regenerateIdempotencyKey,
      send,
      termSignatures,
    ],
  );

  return {
    submitOrder,
    errorMessage,
    loading,
    setLoading,
    verifyPhone,
    setVerifyPhone,
    createCard,
    setCreateCard,
    cvc,
    setCVC,
    pse,
    setPse,
    termSignatures,
    setTermSignatures,
  };
}
