import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetStoreCapacityForNextOpenDateDocument } from './getStoreCapacityForNextOpenDate.generated';

export const NO_CAPACITY_MESSAGE =
  'Hemos recibido todos los pedidos que podemos procesar en este momento, ¿Qué tal si programas tu pedido para más tarde?';

export interface StoreCapacity {
  hasOrderCapacity: boolean | null;
  limitOrdersBySlot: boolean | null;
  closedMessage: string | null;
}

/** Whether the store's slot at deliverAt (its next opening when null) still takes an order. */
export function useStoreCapacity({
  deliverAt,
  storeId,
  websiteId,
}: {
  deliverAt?: string | null;
  storeId: string | null | undefined;
  websiteId: string | null | undefined;
}): StoreCapacity {
  const { store, website } = useSuspenseQuery({
    query: GetStoreCapacityForNextOpenDateDocument,
    variables: { storeId, websiteId, date: deliverAt ?? null },
    fetchPolicy: 'cache-first',
  });
  const hasOrderCapacity = store?.hasOrderCapacity ?? null;
  const limitOrdersBySlot = website?.limitOrdersBySlot ?? null;
  return {
    hasOrderCapacity,
    limitOrdersBySlot,
    closedMessage: hasOrderCapacity === false && limitOrdersBySlot === true ? NO_CAPACITY_MESSAGE : null,
  };
}
