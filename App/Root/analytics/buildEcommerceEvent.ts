import { randomUUID } from 'expo-crypto';

import { getCurrency } from '../formats/getCurrency';
import { ECOMMERCE_EVENTS } from './ecommerceEvents';

export interface EcommerceItem {
  id: string | undefined;
  quantity: number | undefined;
  itemPrice: number | undefined;
  itemName: string | undefined;
}

export interface EcommerceEvent {
  eventId: string;
  currency: string | undefined;
  items?: EcommerceItem[];
  totalPrice?: number;
  orderId?: string;
}

type Named = { _id?: string; name?: string | null };
type Line = { product?: Named | null; amount?: number; unitPrice?: number };

export interface EcommercePayload {
  product?: Named & { value?: number };
  resume?: { amount?: number; unitPrice?: number; price?: number };
  cart?: { items?: Line[] | null; itemsPrice?: number };
  order?: { _id?: string; totalPrice?: number; items?: Line[] | null };
}

const lineItem = (line: Line): EcommerceItem => ({
  id: line.product?._id,
  quantity: line.amount,
  itemPrice: line.unitPrice,
  itemName: line.product?.name ?? undefined,
});

/** The record of an e-commerce event, or null for a name that sends nothing. */
export function buildEcommerceEvent(eventName: string, payload: EcommercePayload): EcommerceEvent | null {
  const base = { eventId: randomUUID(), currency: getCurrency() };
  switch (eventName) {
    case ECOMMERCE_EVENTS.VIEW_CONTENT: {
      const product = payload.product!;
      return {
        ...base,
        items: [
          { id: product._id, quantity: 1, itemPrice: product.value, itemName: product.name ?? undefined },
        ],
        totalPrice: product.value,
      };
    }
    case ECOMMERCE_EVENTS.INIT_CHECKOUT: {
      const cart = payload.cart!;
      return { ...base, items: (cart.items ?? []).map(lineItem), totalPrice: cart.itemsPrice };
    }
    case ECOMMERCE_EVENTS.ADD_TO_CART: {
      // Without a summary of the choice there is nothing to report: this throws and is logged.
      const { product, resume } = payload as Required<Pick<EcommercePayload, 'resume'>> & EcommercePayload;
      return {
        ...base,
        items: [
          {
            id: product?._id,
            quantity: resume.amount,
            itemPrice: resume.unitPrice,
            itemName: product?.name ?? undefined,
          },
        ],
        totalPrice: resume.price,
      };
    }
    case ECOMMERCE_EVENTS.PURCHASE: {
      const order = payload.order!;
      return {
        ...base,
        orderId: order._id,
        totalPrice: order.totalPrice,
        ...(order.items?.length ? { items: order.items.map(lineItem) } : null),
      };
    }
    default:
      return null;
  }
}
