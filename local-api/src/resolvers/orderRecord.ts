/*
 * Turns stored order records into the fields the order screens query, filling in defaults where a
 * record lacks a value. The order query finds the record and checks who asks; the field resolvers
 * then work on that raw record, deriving prices, times and statuses at read time. Payment status
 * feeds the tracking status, and the price, duration and promised-time helpers each serve several
 * fields, so a change in one helper moves several answers. The resolvers here only read the order
 * and never write to it.
 */
import { GraphQLError } from 'graphql';

import { addressBookOf } from '../addressBook';
import type { LocalApiContext } from '../context';
import { findUser, findWebsite, type OrderRecord } from '../state';
import { wallClock } from '../storeHours';
import { storeSchedule } from '../storeSchedule';
import { imageUrl } from './images';
import { mayRunStore } from './posAccess';
import { ORDER_PARAMS_SCHEMAS } from './checkout';
import type { ResolverModule } from './types';

/** One order line as the fixtures and createOrder keep it. */
export interface OrderLineRecord {
  /**
   * When absent, the items resolver builds one from the order id and the line's position.
   */
  _id?: string;
  productId: string;
  amount: number;
  unitPrice: number;
  /**
   * Falls back to unitPrice where it is read, so a line without it adds the same to the base sum
   * and the charged sum.
   */
  baseUnitPrice?: number;
  description: string | null;
  descriptionItems?: { title: string; selections: string[] }[];
  comment?: string | null;
  /**
   * A line with this set stays in the order's items but is left out of the sums and the item
   * count.
   */
  deletedAt?: string | null;
}

/**
 * Two statuses have an effect here: 'paid' makes the payment status 'done', and 'reversed' makes
 * the refunded amount default to the whole total.
 */
export interface TransactionRecord {
  _id: string;
  /** pending, paid, reversed or error. */
  status: string;
  paymentType: string;
  publicMeta: Record<string, unknown> | null;
}

/**
 * A 'completed' intent settles the payment status just as a 'paid' transaction does; either one is
 * enough.
 */
export interface IntentRecord {
  _id: string;
  /** created, pending, completed or failed. */
  status: string;
  paymentProvider: string;
  createdAt: string;
  totalPrice: number;
  publicMeta?: Record<string, unknown> | null;
  intentPayload?: Record<string, unknown> | null;
}

/**
 * What the read side takes from an order beyond `OrderRecord`; every field is optional because
 * the fixtures' history and the orders createOrder makes keep different amounts of it. Whoever
 * moves an order on (the live side) changes `orderStatus`, `transaction` or `intent` here, and the
 * tracking status and payment status follow from them.
 */
export interface TrackedOrderRecord extends OrderRecord {
  /**
   * Without it, the last dash-separated part of _id is shown instead.
   */
  code?: string;
  storeId?: string;
  deliveryType?: string;
  paymentType?: string;
  /** Overrides the status worked out from the payment type and records. */
  paymentStatus?: string;
  addressId?: string | null;
  /**
   * Either 'now' or a date string; a missing value reads as 'now'.
   */
  time?: string;
  cashAmount?: number | null;
  otherPaymentType?: string | null;
  tipAmount?: number;
  deliveryFee?: number;
  couponName?: string | null;
  publicCouponCode?: string | null;
  couponDiscount?: number;
  orderParams?: Record<string, unknown> | null;
  zavroCoinsDiscount?: number;
  websiteCoinsDiscount?: number;
  /** Paid with points of the merchant's external loyalty program. */
  loyaltyDiscount?: number;
  gift?: {
    sender: string | null;
    receiver: string | null;
    message: string | null;
    receiverPhone: string | null;
  } | null;
  hasManagedDelivery?: boolean;
  /**
   * In minutes; 20 is used when absent.
   */
  expectedPreparationDuration?: number;
  /**
   * In minutes; 20 is used when absent, and it is ignored for an order that is not delivered.
   */
  deliveryDuration?: number;
  dropOffType?: string | null;
  channel?: string | null;
  items?: OrderLineRecord[];
  transaction?: TransactionRecord | null;
  intent?: IntentRecord | null;
  /** Overrides the tracking status worked out from the order status. */
  trackingStatus?: TrackingStatusRecord;
  /**
   * Loosely typed: the directions resolver casts its location to lat and lng without checking
   * them.
   */
  delivery?: Record<string, unknown> | null;
  driverInfo?: { name: string; imageFile: string } | null;
  supportAttempts?: string[];
  supportTicket?: string | null;
  rating?: number | null;
  requiresDeliveryVerificationCode?: string | null;
  /** The ready time the store accepted the order with. */
  acceptedDeliverAt?: string;
  /** What was given back of an online payment when the store rejected the order. */
  refundedAmount?: number;
}

interface TrackingStatusRecord {
  /**
   * Counts from 0, so with 5 steps the last one is 4.
   */
  step: number;
  steps: number;
  status: string;
  statusHeader: string;
  label: string;
}

/** Paid to the courier or at the store: nothing is left to pay online once the order is placed. */
const PAID_ON_ARRIVAL = new Set(['cash', 'transbank', 'datafono', 'inStore', 'other']);
const STEPS = 5;
const MINUTE = 60_000;

/**
 * A type cast only. Nothing is checked at run time, so an optional field still needs its fallback
 * where it is read.
 */
const orderOf = (order: OrderRecord) => order as TrackedOrderRecord;
const liveLines = (order: TrackedOrderRecord) => (order.items ?? []).filter((line) => !line.deletedAt);
/**
 * The price is chosen by the caller, which lets charged and base sums share one loop. An empty
 * list gives 0.
 */
const sum = (lines: OrderLineRecord[], price: (line: OrderLineRecord) => number) =>
  lines.reduce((total, line) => total + price(line) * line.amount, 0);

/**
 * Works down from the most explicit source: a stored status wins, no payment type gives null, and
 * a type paid on arrival is 'done' at once. A type outside that set is treated as online and stays
 * 'pending' until the transaction is 'paid' or the intent is 'completed'. Tracking texts, payment
 * retries and cancelling all depend on this answer.
 */
export function paymentStatusOf(order: TrackedOrderRecord): string | null {
  if (order.paymentStatus) return order.paymentStatus;
  if (!order.paymentType) return null;
  if (PAID_ON_ARRIVAL.has(order.paymentType)) return 'done';
  if (order.transaction?.status === 'paid' || order.intent?.status === 'completed') return 'done';
  return 'pending';
}

/**
 * A missing deliveryType counts as delivery, which in turn decides travel time, address and
 * tracking texts.
 */
const delivered = (order: TrackedOrderRecord) => (order.deliveryType ?? 'delivery') === 'delivery';

/**
 * Maps the order status to a step and its texts, unless the record carries its own tracking
 * status. Steps run from 0 to 4: an accepted order is at 1, one in the kitchen at 2, a delivered
 * one at 4. A cancelled order goes back to 0.
 */
export function trackingStatusOf(order: TrackedOrderRecord): TrackingStatusRecord {
  if (order.trackingStatus) return order.trackingStatus;
  const at = (step: number, status: string, statusHeader: string, label: string) => ({
    step,
    steps: STEPS,
    status,
    statusHeader,
    label,
  });
  // The text is not parsed here: whatever is set other than 'now' counts as scheduled.
  const scheduled = order.time && order.time !== 'now';
  switch (order.orderStatus) {
    case 'pending':
      // An order awaiting its online payment and one awaiting the store share step 0 and the
      // status 'pending'; only the texts tell them apart.
      return paymentStatusOf(order) === 'pending'
        ? at(0, 'pending', 'Pago pendiente', 'Tu pedido espera el pago')
        : at(0, 'pending', 'Pendiente', 'Esperando que el local acepte tu pedido');
    case 'waiting':
      return scheduled
        ? at(1, 'scheduled', 'Programado', 'Tu pedido está programado; el local lo preparará a tiempo')
        : at(1, 'waiting', 'Aceptado', 'El local aceptó tu pedido');
    case 'preparing':
      return at(2, 'active', 'En cocina', 'Estamos preparando tu pedido');
    case 'delivering':
      // A pickup order has no courier leg, so it skips step 3: being ready at the store is already
      // step 4, and 'done' keeps it there.
      return delivered(order)
        ? at(3, 'delivering', 'En camino', 'Tu pedido va en camino')
        : at(4, 'delivering', 'Listo para retirar', 'Tu pedido está listo, te esperamos en el local');
    case 'done':
      return delivered(order)
        ? at(4, 'done', 'Entregado', '¡Tu pedido fue entregado! Que lo disfrutes')
        : at(4, 'done', 'Retirado', '¡Retiraste tu pedido! Que lo disfrutes');
    case 'cancelled':
      return at(0, 'cancelled', 'Cancelado', 'Tu pedido fue cancelado');
    default:
      // A status without a case is shown as its raw text at step 0 instead of failing the query.
      return at(0, order.orderStatus, order.orderStatus, order.orderStatus);
  }
}

/**
 * The date must parse, because toISOString throws a RangeError on an invalid one. From 12:00Z, 40
 * minutes give 12:40Z.
 */
const minutesAfter = (date: string, minutes: number) =>
  new Date(Date.parse(date) + minutes * MINUTE).toISOString();

/**
 * Null for a missing, 'now' or unparseable time, so a value returned here can go straight into the
 * date helpers.
 */
const requestedTime = (order: TrackedOrderRecord) =>
  order.time && order.time !== 'now' && !Number.isNaN(Date.parse(order.time)) ? order.time : null;

/** "21:30", or "lun 29 dic, 21:30" on another day than today, at the store's clock. */
function clockText(date: string, timeZone: string, now = new Date()): string {
  const instant = new Date(date);
  const clock = wallClock(instant, timeZone);
  const today = wallClock(now, timeZone);
  // The clock counts minutes from midnight: 1290 gives 21 and 30, so "21:30", and 545 is padded to
  // "09:05".
  const hours = `${String(Math.floor(clock.minutes / 60)).padStart(2, '0')}:${String(clock.minutes % 60).padStart(2, '0')}`;
  // Both instants are read in the store's time zone, so "today" is the store's day and not the
  // server's.
  if (clock.year === today.year && clock.month === today.month && clock.day === today.day) return hours;
  // The dots that may follow abbreviated day and month names are stripped from the formatted text.
  const day = new Intl.DateTimeFormat('es-CL', { timeZone, weekday: 'short', day: 'numeric', month: 'short' })
    .format(instant)
    .replace(/\./g, '');
  return `${day}, ${hours}`;
}

/**
 * Schema entries are untyped at this point, so one without a text label gives null and the caller
 * shows the field's key instead.
 */
const fieldLabel = (field: unknown): string | null => {
  const label = field && typeof field === 'object' ? (field as { label?: unknown }).label : null;
  return typeof label === 'string' ? label : null;
};

/** The order record of the tracking and list screens, only to the user who placed it. */
export const orderRecordResolvers: ResolverModule = (state) => {
  const schedule = storeSchedule(state);

  const itemsPrice = (order: TrackedOrderRecord) => sum(liveLines(order), (line) => line.unitPrice);
  // Deleted lines are skipped as in itemsPrice, so the two sums cover the same lines and can be
  // compared.
  const baseItemsPrice = (order: TrackedOrderRecord) =>
    sum(liveLines(order), (line) => line.baseUnitPrice ?? line.unitPrice);
  const extras = (order: TrackedOrderRecord) => (order.deliveryFee ?? 0) + (order.tipAmount ?? 0);
  const coins = (order: TrackedOrderRecord) =>
    (order.zavroCoinsDiscount ?? 0) + (order.websiteCoinsDiscount ?? 0);
  const discounts = (order: TrackedOrderRecord) =>
    (order.couponDiscount ?? 0) + coins(order) + (order.loyaltyDiscount ?? 0);
  // Null without an items list, since a total cannot be worked out. With lines worth 10000, a
  // delivery fee of 1500, a tip of 500 and a coupon of 1000, it is 10000 + 2000 - 1000 = 11000.
  const totalPrice = (order: TrackedOrderRecord) =>
    order.items ? itemsPrice(order) + extras(order) - discounts(order) : null;
  const preparation = (order: TrackedOrderRecord) => order.expectedPreparationDuration ?? 20;
  // Zero for an order that is not delivered, so its estimate is the preparation time alone.
  const travel = (order: TrackedOrderRecord) => (delivered(order) ? (order.deliveryDuration ?? 20) : 0);
  const buyer = (order: TrackedOrderRecord) => findUser(state, order.userId);
  // The time the store accepted with wins over the one the buyer asked for, and the estimate comes
  // last. With the default durations, an order created at 12:00 is promised for 12:40 when
  // delivered and 12:20 when picked up.
  const promisedAt = (order: TrackedOrderRecord) =>
    order.acceptedDeliverAt ??
    requestedTime(order) ??
    minutesAfter(order.createdAt, preparation(order) + travel(order));

  return {
    Query: {
      order: (_root: unknown, { orderId }: { orderId?: string | null }, { userId }: LocalApiContext) => {
        if (!userId) {
          throw new GraphQLError('Debes iniciar sesión para ver tu pedido', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        }
        const order = state.orders.find((candidate) => candidate._id === orderId);
        // An unknown id answers null, before the permission check, which needs an order to look
        // at.
        if (!order) return null;
        const staff = findUser(state, userId);
        const { storeId } = orderOf(order);
        // Besides the buyer, staff may read the order. That needs a known user, a storeId on the
        // record and the right to run that store; an order without a storeId is therefore open to
        // its buyer alone.
        if (order.userId !== userId && !(staff && storeId && mayRunStore(state, staff, storeId))) {
          throw new GraphQLError('No tienes permiso para ver este pedido', {
            extensions: { code: 'FORBIDDEN', error: 'PermissionError' },
          });
        }
        return order;
      },
    },
    Order: {
      // An id ending in "-7" gives "7". For an order made by createOrder, that last part is its
      // running number.
      code: (order: OrderRecord) => orderOf(order).code ?? order._id.split('-').at(-1),
      fullCode: (order: OrderRecord) => `#${orderOf(order).code ?? order._id.split('-').at(-1)}`,
      website: (order: OrderRecord) => findWebsite(state, order.websiteId) ?? null,
      storeId: (order: OrderRecord) => orderOf(order).storeId ?? null,
      store: (order: OrderRecord) => schedule.findStore(orderOf(order).storeId),
      // Every merchant here sells in one city of its country.
      cityId: (order: OrderRecord) => {
        // A country code of 'CL' gives 'city-cl'; an order whose website is not found gives null.
        const country = findWebsite(state, order.websiteId)?.countryCode;
        return country ? `city-${country.toLowerCase()}` : null;
      },
      paymentStatus: (order: OrderRecord) => paymentStatusOf(orderOf(order)),
      paymentType: (order: OrderRecord) => orderOf(order).paymentType ?? null,
      otherPaymentType: (order: OrderRecord) => orderOf(order).otherPaymentType ?? null,
      cashAmount: (order: OrderRecord) => orderOf(order).cashAmount ?? null,
      deliveryType: (order: OrderRecord) => orderOf(order).deliveryType ?? null,
      dropOffType: (order: OrderRecord) => orderOf(order).dropOffType ?? null,
      channel: (order: OrderRecord) => orderOf(order).channel ?? null,
      time: (order: OrderRecord) => orderOf(order).time ?? 'now',
      deliverAt: (order: OrderRecord) => promisedAt(orderOf(order)),
      // The same 15-minute margin as in timeText; the two must change together, or the screens
      // would show different ranges.
      maxEstimatedTime: (order: OrderRecord) => minutesAfter(promisedAt(orderOf(order)), 15),
      timeText: (
        order: OrderRecord,
        { useRequestedDeliverAt }: { useRequestedDeliverAt?: boolean | null },
      ) => {
        const record = orderOf(order);
        const timeZone = schedule.findStore(record.storeId)?.timeZone ?? 'America/Santiago';
        const requested = requestedTime(record);
        // With the flag set, the buyer's requested time is shown alone and without a range, even
        // when the store accepted another time.
        if (useRequestedDeliverAt && requested) return clockText(requested, timeZone);
        if (record.acceptedDeliverAt || requested) {
          const at = promisedAt(record);
          // A promise for 21:30 reads "21:30 - 21:45". Each end is formatted by itself, so when
          // the range crosses midnight the end that is not today also names its day.
          return `${clockText(at, timeZone)} - ${clockText(minutesAfter(at, 15), timeZone)}`;
        }
        const from = preparation(record) + travel(record);
        // No fixed time exists here, so the text is a duration: 20 + 20 gives "40 - 55 min" for a
        // delivery, and 20 + 0 gives "20 - 35 min" for a pickup.
        return `${from} - ${from + 15} min`;
      },
      expectedPreparationDuration: (order: OrderRecord) => preparation(orderOf(order)),
      // Null and not 0 for a pickup, so the client can tell "no delivery" from an instant one.
      deliveryDuration: (order: OrderRecord) => (delivered(orderOf(order)) ? travel(orderOf(order)) : null),
      address: (order: OrderRecord) => {
        const { addressId } = orderOf(order);
        if (!addressId || !delivered(orderOf(order))) return null;
        // The order holds only the address id, so the answer is the address as the book has it
        // now, or null once it is no longer there.
        return addressBookOf(state).addresses.find((address) => address._id === addressId) ?? null;
      },
      hasManagedDelivery: (order: OrderRecord) => orderOf(order).hasManagedDelivery ?? false,
      shouldShowTracking: (order: OrderRecord) =>
        delivered(orderOf(order)) && (orderOf(order).hasManagedDelivery ?? false),
      trackingStatus: (order: OrderRecord) => trackingStatusOf(orderOf(order)),
      statusLabel: (order: OrderRecord) => trackingStatusOf(orderOf(order)).statusHeader,
      delivery: (order: OrderRecord) => orderOf(order).delivery ?? null,
      directions: (order: OrderRecord) => {
        const location = orderOf(order).delivery?.location as { lat: number; lng: number } | undefined;
        const store = schedule.findStore(orderOf(order).storeId)?.address.location;
        // Both ends are required: without a delivery location or a known store there is no path to
        // give. The path itself is just the two points, store first.
        if (!location || !store) return null;
        return { path: [store, { lat: location.lat, lng: location.lng }], duration: travel(orderOf(order)) };
      },
      driverInfo: (order: OrderRecord, _args: unknown, { baseUrl }: LocalApiContext) => {
        const driver = orderOf(order).driverInfo;
        return driver ? { name: driver.name, image: imageUrl(baseUrl, driver.imageFile) } : null;
      },
      requiresDeliveryVerificationCode: (order: OrderRecord) =>
        orderOf(order).requiresDeliveryVerificationCode ?? null,
      // As retryOrderPayment takes it: an online payment still due on an order the store has not taken.
      canRetryPayment: (order: OrderRecord) =>
        order.orderStatus === 'pending' && paymentStatusOf(orderOf(order)) === 'pending',
      // Needs a settled payment, while canRetryPayment needs a pending one, so the two are never
      // true together. A cash order qualifies until its status leaves 'pending'; an order without
      // a payment type gets neither.
      canUserCancelPendingOrder: (order: OrderRecord) =>
        order.orderStatus === 'pending' && paymentStatusOf(orderOf(order)) === 'done',
      publicCouponCode: (order: OrderRecord) => orderOf(order).publicCouponCode ?? null,
      couponName: (order: OrderRecord) => orderOf(order).couponName ?? null,
      couponDiscount: (order: OrderRecord) => orderOf(order).couponDiscount ?? 0,
      zavroCoinsDiscount: (order: OrderRecord) => orderOf(order).zavroCoinsDiscount ?? 0,
      websiteCoinsDiscount: (order: OrderRecord) => orderOf(order).websiteCoinsDiscount ?? 0,
      gift: (order: OrderRecord) => orderOf(order).gift ?? null,
      websiteCoinsGiven: () => 0,
      pointsGiven: () => 0,
      pointsName: () => null,
      buyerName: (order: OrderRecord) => {
        const profile = buyer(orderOf(order))?.profile;
        return profile ? `${profile.firstName} ${profile.lastName}`.trim() : null;
      },
      phone: (order: OrderRecord) => buyer(orderOf(order))?.phone ?? null,
      email: (order: OrderRecord) => buyer(orderOf(order))?.email ?? null,
      // Null means the record never kept its lines; an empty list gives 0.
      itemsPrice: (order: OrderRecord) => (orderOf(order).items ? itemsPrice(orderOf(order)) : null),
      baseItemsPrice: (order: OrderRecord) => (orderOf(order).items ? baseItemsPrice(orderOf(order)) : null),
      deliveryFee: (order: OrderRecord) => orderOf(order).deliveryFee ?? 0,
      tipAmount: (order: OrderRecord) => orderOf(order).tipAmount ?? 0,
      totalPrice: (order: OrderRecord) => totalPrice(orderOf(order)),
      // Base prices plus fee and tip, with no discount taken off, for comparison with totalPrice.
      baseTotalPrice: (order: OrderRecord) =>
        orderOf(order).items ? baseItemsPrice(orderOf(order)) + extras(orderOf(order)) : null,
      amountToPay: (order: OrderRecord) => totalPrice(orderOf(order)),
      // A recorded refund wins, so a partial one is shown as it was. Failing that, a reversed
      // transaction counts as the whole total given back, and otherwise the amount is 0.
      refundedAmount: (order: OrderRecord) =>
        orderOf(order).refundedAmount ??
        (orderOf(order).transaction?.status === 'reversed' ? totalPrice(orderOf(order)) : 0),
      // Adds up amounts, not lines: one line of 3 and one of 2 make 5.
      totalItems: (order: OrderRecord) =>
        orderOf(order).items
          ? liveLines(orderOf(order)).reduce((total, line) => total + line.amount, 0)
          : null,
      // Deleted lines are included here, unlike in the sums, and their deletedAt lets the client
      // mark them.
      items: (order: OrderRecord) =>
        orderOf(order).items?.map((line, index) => ({
          _id: line._id ?? `${order._id}-line-${index}`,
          ...line,
        })) ?? null,
      specialRequirementsIds: () => [],
      orderParamsItems: (order: OrderRecord) => {
        const values = orderOf(order).orderParams;
        // The own-property check keeps a website id that equals an inherited object property name
        // from being taken for a schema.
        const schema = Object.hasOwn(ORDER_PARAMS_SCHEMAS, order.websiteId)
          ? ORDER_PARAMS_SCHEMAS[order.websiteId]
          : null;
        if (!values || !schema) return [];
        // Keeps answers whose key the schema has and drops null and empty text. A 0 or false is a
        // real answer and stays, as "0" or "false".
        return Object.entries(values)
          .filter(([key, value]) => Object.hasOwn(schema, key) && value != null && value !== '')
          .map(([key, value]) => ({ label: fieldLabel(schema[key]) ?? key, value: String(value) }));
      },
      // The order counts itself, so a user's first order at a merchant is number 1. Two orders
      // with the same createdAt count each other and get the same number.
      stats: (order: OrderRecord) => ({
        userOrderNumberInWebsite: state.orders.filter(
          (other) =>
            other.userId === order.userId &&
            other.websiteId === order.websiteId &&
            other.createdAt <= order.createdAt,
        ).length,
      }),
      supportAttempts: (order: OrderRecord) => orderOf(order).supportAttempts ?? [],
      supportTicket: (order: OrderRecord) => orderOf(order).supportTicket ?? null,
      transaction: (order: OrderRecord) => orderOf(order).transaction ?? null,
      intent: (order: OrderRecord) => orderOf(order).intent ?? null,
    },
    OrderItem: {
      // Null when the catalogue does not have the product; the line still shows its own stored
      // price and description.
      product: (line: OrderLineRecord) => state.catalogue.products.get(line.productId) ?? null,
      baseUnitPrice: (line: OrderLineRecord) => line.baseUnitPrice ?? line.unitPrice,
      descriptionItems: (line: OrderLineRecord) => line.descriptionItems ?? [],
      comment: (line: OrderLineRecord) => line.comment ?? null,
      deletedAt: (line: OrderLineRecord) => line.deletedAt ?? null,
    },
    Intent: {
      // An empty object stands in for missing data, so clients can read keys without a null check.
      publicMeta: (intent: IntentRecord) => intent.publicMeta ?? {},
      intentPayload: (intent: IntentRecord) => intent.intentPayload ?? {},
    },
    Store: {
      fullName: (store: { _id: string; name: string }) => store.name,
      hasSupportOptions: (store: { _id: string }) => store._id in SUPPORT_OPTIONS,
      supportOptions: (store: { _id: string }) => SUPPORT_OPTIONS[store._id] ?? null,
      phone: (store: { _id: string }) => SUPPORT_OPTIONS[store._id]?.phone ?? null,
    },
  };
};

/**
 * Keyed by store id; a store without an entry answers null options and a null phone. It is
 * declared below the resolvers that use it, which works because they read it when a query runs,
 * after the module has loaded.
 */
const SUPPORT_OPTIONS: Record<
  string,
  { email: string | null; phone: string | null; whatsAppNumber: string | null }
> = {
  'store-elfogon-providencia': {
    email: 'providencia@elfogon.cl',
    phone: '+56223456789',
    whatsAppNumber: '+56987001122',
  },
  'store-elfogon-nunoa': { email: 'nunoa@elfogon.cl', phone: '+56223456790', whatsAppNumber: '+56987001133' },
  'store-elfogon-bellavista': {
    email: 'bellavista@elfogon.cl',
    phone: '+56223456791',
    whatsAppNumber: '+56987001144',
  },
  // The three ways a store may be reached: every channel, none at all, WhatsApp alone.
  'store-pizzeria-vesubio': {
    email: 'pedidos@pizzeriavesubio.cl',
    phone: '+56 2 2345 6701',
    whatsAppNumber: '+56 9 8700 4455',
  },
  'store-la-picada-de-don-tito': { email: null, phone: null, whatsAppNumber: '+56 9 7711 2233' },
  'store-cafeandino-providencia': {
    email: 'hola@cafeandino.cl',
    phone: '+56229876543',
    whatsAppNumber: '+56977003344',
  },
};
