/*
 * Lets store staff read, book, call and cancel the courier of an order. A booking has no table of
 * its own: it sits in the order's delivery field, so finding one means searching state.orders. The
 * staff resolvers pass the order through staffOrder, check that its state allows the change, write
 * to the shared record and call notifyOrderChanged last. setOrderManagedDelivery creates the
 * booking, activateDelivery moves it from scheduled to active, and cancelDelivery detaches it,
 * which leaves room for a new one.
 */
import { randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { notifyOrderChanged } from '../orderEvents';
import type { LocalApiState, OrderRecord } from '../state';
import { storeSchedule } from '../storeSchedule';
import type { TrackedOrderRecord } from './orderRecord';
import { staffOrder } from './posAccess';
import type { ResolverModule } from './types';

/** A courier booked through the platform for one order. */
export interface CourierDeliveryRecord {
  _id: string;
  orderId?: string;
  partner?: string;
  /** scheduled until the store calls the courier, then active, delivering, done or cancelled. */
  status?: string;
  contactInformation?: string | null;
  /**
   * Four digits kept as text, so leading zeros survive: a drawn 42 becomes "0042".
   */
  driverPassword?: string | null;
  locationMapURL?: string | null;
  location?: { lat: number; lng: number; heading: number; date: string } | null;
  createdAt?: string;
  forDate?: string;
  price?: number;
  [field: string]: unknown;
}

interface DeliveryArgs {
  orderId?: string | null;
  deliveryId?: string | null;
}

const PARTNER = 'Rutas Express';
const MAP_BASE = 'https://seguimiento.rutasexpress.cl/envio/';
const COURIERS = [
  'Matías Fuentes +56 9 4455 6677',
  'Camila Soto +56 9 6123 4410',
  'Diego Muñoz +56 9 7788 1203',
  'Fernanda Díaz +56 9 5012 3398',
  'Sebastián Araya +56 9 8834 5521',
];
/**
 * The order statuses in which staff may still decide about a courier; setOrderManagedDelivery
 * refuses the rest as finished.
 */
const OPEN = new Set(['pending', 'waiting', 'preparing', 'delivering']);
/** A courier who already holds the order cannot be called off from the store. */
const UNCANCELLABLE = new Set(['delivering', 'done', 'cancelled', 'canceled']);
const MINUTE = 60_000;

/**
 * Builds the error without throwing it, so callers write "throw refused(...)" and the compiler
 * sees that the path ends there.
 */
const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', error: 'deliveryRefused' } });

/**
 * A cast, not a copy: what the mutations write through it lands on the order given.
 */
const recordOf = (order: OrderRecord) =>
  order as TrackedOrderRecord & { delivery?: CourierDeliveryRecord | null; acceptedDeliverAt?: string };

/** The courier section's road: read, book, call and cancel the platform's courier of an order. */
export const posDeliveryResolvers: ResolverModule = (state: LocalApiState) => {
  const schedule = storeSchedule(state);
  // Shared by all orders and never lowered, so an order booked again after a cancellation gets a
  // new delivery id.
  let booked = 0;

  const orderOfDelivery = (deliveryId: string | null | undefined) =>
    deliveryId ? state.orders.find((order) => recordOf(order).delivery?._id === deliveryId) : undefined;

  // The time the store accepted wins over the one the customer asked for; with neither, it is 20
  // minutes from now.
  const handOverAt = (order: ReturnType<typeof recordOf>) => {
    // 'now' is a word and not a date, so it counts as no requested time.
    const requested = order.time && order.time !== 'now' ? order.time : null;
    return order.acceptedDeliverAt ?? requested ?? new Date(Date.now() + 20 * MINUTE).toISOString();
  };

  // Builds the record without attaching it; the caller must store it in order.delivery.
  const book = (order: ReturnType<typeof recordOf>): CourierDeliveryRecord => {
    // The first booking, for order-12, gives delivery-12-1; cancelling and booking it again next
    // gives delivery-12-2.
    const id = `delivery-${order._id.replace(/^order-/, '')}-${++booked}`;
    // The courier is called at once for an order already in the kitchen; else when staff say it is ready.
    const calledNow = order.orderStatus === 'preparing' || order.orderStatus === 'delivering';
    // When the store is not found this stays undefined, and the booking gets a null location even
    // if the courier is called now.
    const store = schedule.findStore(order.storeId)?.address.location as
      { lat: number; lng: number } | undefined;
    const now = new Date().toISOString();
    return {
      _id: id,
      orderId: order._id,
      partner: PARTNER,
      status: calledNow ? 'active' : 'scheduled',
      contactInformation: COURIERS[randomInt(COURIERS.length)],
      driverPassword: String(randomInt(10_000)).padStart(4, '0'),
      locationMapURL: `${MAP_BASE}${encodeURIComponent(id)}`,
      location: calledNow && store ? { lat: store.lat, lng: store.lng, heading: 0, date: now } : null,
      createdAt: now,
      forDate: handOverAt(order),
      price: 2990,
      multiple: false,
      isZavroTrack: true,
    };
  };

  return {
    Query: {
      delivery: (_root: unknown, { orderId }: DeliveryArgs, context: LocalApiContext) =>
        recordOf(staffOrder(state, context, orderId)).delivery ?? null,
    },
    Mutation: {
      activateDelivery: (_root: unknown, { deliveryId }: DeliveryArgs, context: LocalApiContext) => {
        // The client sends just the delivery's id, so its order is found first and access is then
        // asked for by the order's id.
        const found = orderOfDelivery(deliveryId);
        if (!found) {
          throw new GraphQLError('No encontramos este despacho', { extensions: { code: 'NOT_FOUND' } });
        }
        const order = recordOf(staffOrder(state, context, found._id));
        const delivery = order.delivery!;
        // A second call is refused here, and so is a booking made while the kitchen was already at
        // work, since that one starts as active.
        if (delivery.status !== 'scheduled') throw refused('El repartidor de este pedido ya fue solicitado');
        delivery.status = 'active';
        notifyOrderChanged(state, order._id);
        return delivery;
      },
      cancelDelivery: (_root: unknown, { orderId, deliveryId }: DeliveryArgs, context: LocalApiContext) => {
        const order = recordOf(staffOrder(state, context, orderId));
        const delivery = order.delivery;
        // Both ids must agree, so an old delivery id cannot cancel the booking that replaced it.
        if (!delivery || delivery._id !== deliveryId) {
          throw refused('Este pedido no tiene ese despacho');
        }
        // A missing status reads as '', which is not in the set, so such a delivery can be
        // cancelled.
        if (UNCANCELLABLE.has(delivery.status ?? '')) {
          throw refused('El repartidor ya retiró el pedido; el despacho no se puede cancelar');
        }
        delivery.status = 'cancelled';
        // Written before the order lets go of the delivery: afterwards orderOfDelivery can no
        // longer find it, and the Delivery resolvers need this id to answer for the returned
        // record.
        delivery.orderId = order._id;
        order.delivery = null;
        order.hasManagedDelivery = false;
        notifyOrderChanged(state, order._id);
        return delivery;
      },
      setOrderManagedDelivery: (
        _root: unknown,
        { orderId, hasManagedDelivery }: DeliveryArgs & { hasManagedDelivery?: boolean | null },
        context: LocalApiContext,
      ) => {
        const order = recordOf(staffOrder(state, context, orderId));
        // An order without a deliveryType counts as a home delivery.
        if ((order.deliveryType ?? 'delivery') !== 'delivery') {
          throw refused('Solo un pedido con despacho a domicilio puede ir con repartidor');
        }
        if (!OPEN.has(order.orderStatus)) throw refused('Este pedido ya terminó');
        // Applies to true and false alike: a booked courier has to go through cancelDelivery
        // first, otherwise a new booking would overwrite it.
        if (order.delivery) {
          throw refused('Este pedido ya tiene un repartidor; cancela el despacho para cambiarlo');
        }
        if (typeof hasManagedDelivery !== 'boolean') {
          throw refused('Indica si el pedido va con repartidor');
        }
        // The checks are all done by now, so a refused call leaves the order as it was.
        order.hasManagedDelivery = hasManagedDelivery;
        // Choosing false records the decision and books nobody.
        if (hasManagedDelivery) order.delivery = book(order);
        notifyOrderChanged(state, order._id);
        return order;
      },
    },
    Delivery: {
      orderId: (delivery: CourierDeliveryRecord) =>
        delivery.orderId ?? orderOfDelivery(delivery._id)?._id ?? null,
      order: (delivery: CourierDeliveryRecord) => {
        const id = delivery.orderId ?? orderOfDelivery(delivery._id)?._id;
        return state.orders.find((order) => order._id === id) ?? null;
      },
      createdAt: (delivery: CourierDeliveryRecord) => delivery.createdAt ?? null,
      forDate: (delivery: CourierDeliveryRecord) => delivery.forDate ?? null,
      price: (delivery: CourierDeliveryRecord) => delivery.price ?? null,
    },
  };
};
