import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { notifyOrderChanged } from '../orderEvents';
import { findUser, type LocalApiState, type OrderRecord, type UserRecord } from '../state';
import { wallClock } from '../storeHours';
import { checkLengths, validationError } from '../validateArgs';
import { ownOrder } from './orderLive';
import { paymentStatusOf, type TrackedOrderRecord } from './orderRecord';
import type { ResolverModule } from './types';

/** Every day of the history is read on one clock, as the platform groups a Chilean customer's orders. */
const HISTORY_TIME_ZONE = 'America/Santiago';
const SUPPORT_CHANNELS = new Set(['email', 'phone', 'whatsapp', 'driverCall']);
/** Attempts kept per order: each press records one, and a long-running server must not grow without end. */
const MAX_SUPPORT_ATTEMPTS = 100;
const MIN_SUPPORT_MESSAGE = 10;
const MAX_SUPPORT_MESSAGE = 2000;

interface ReviewLineRecord {
  productId: string | null;
  rating: boolean | null;
}

/** The answers saved for an order's review, kept on the order. */
export interface ReviewRecord {
  rating: number;
  comment: string | null;
  deliveryRating: number;
  deliveryComment: string | null;
  items: ReviewLineRecord[];
}

type ReviewedOrder = TrackedOrderRecord & { review?: ReviewRecord };

interface SetOrderReviewArgs {
  orderId?: string | null;
  rating?: number | null;
  comment?: string | null;
  deliveryRating?: number | null;
  deliveryComment?: string | null;
  items?: ({ productId?: string | null; rating?: boolean | null } | null)[] | null;
}

const delivered = (order: TrackedOrderRecord) => (order.deliveryType ?? 'delivery') === 'delivery';
const liveLineCount = (order: TrackedOrderRecord) => (order.items ?? []).length;

/** The review as saved, or a blank one; fixtures may carry only an old overall rating. */
export function reviewOf(order: OrderRecord): ReviewRecord {
  const record = order as ReviewedOrder;
  return (
    record.review ?? {
      rating: record.rating ?? 0,
      comment: null,
      deliveryRating: 0,
      deliveryComment: null,
      items: [],
    }
  );
}

/** Complete once each question is answered; a rating of 0 is no answer. */
export function isReviewCompleted(order: OrderRecord): boolean {
  const record = order as TrackedOrderRecord;
  const review = reviewOf(order);
  if (!(review.rating > 0)) return false;
  if (delivered(record) && !(review.deliveryRating > 0)) return false;
  const lines = liveLineCount(record);
  for (let index = 0; index < lines; index += 1) {
    const answer = review.items[index]?.rating;
    if (answer !== true && answer !== false) return false;
  }
  return true;
}

const ratingError = (value: number | null | undefined) =>
  value != null && !(Number.isInteger(value) && value >= 1 && value <= 5);

const localDay = (date: string) => wallClock(new Date(date), HISTORY_TIME_ZONE);

const dayText = (date: string) => {
  const text = new Intl.DateTimeFormat('es-CL', {
    timeZone: HISTORY_TIME_ZONE,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(new Date(date));
  // "sábado, 10 de enero" → "Sábado 10 de enero"
  const plain = text.replace(',', '');
  return plain.charAt(0).toUpperCase() + plain.slice(1);
};

const merchantIds = (ids: (string | null)[] | null | undefined) =>
  (ids ?? []).filter((id): id is string => typeof id === 'string');

const newestFirst = (a: OrderRecord, b: OrderRecord) => b.createdAt.localeCompare(a.createdAt);

const supportCode = (state: LocalApiState) => {
  const counter = ((state as { supportRequests?: number }).supportRequests ?? 0) + 1;
  (state as { supportRequests?: number }).supportRequests = counter;
  return `CS-${String(48_210 + counter).padStart(6, '0')}`;
};

/**
 * The customer's order history (months and days), the review of a done order, support contacts and
 * tickets, and the cancellation of an order the store has not taken.
 */
export const orderHistoryResolvers: ResolverModule = (state) => {
  const ordersOf = (user: UserRecord) => state.orders.filter((order) => order.userId === user._id);

  const mustSignIn = (userId: string | null) => {
    const user = findUser(state, userId);
    if (!user) {
      throw new GraphQLError('Debes iniciar sesión', { extensions: { code: 'UNAUTHENTICATED' } });
    }
    return user;
  };

  return {
    User: {
      monthsWithOrders: (user: UserRecord, { websitesIds }: { websitesIds?: (string | null)[] | null }) => {
        const merchants = merchantIds(websitesIds);
        const byYear = new Map<number, Set<number>>();
        for (const order of ordersOf(user)) {
          if (merchants.length > 0 && !merchants.includes(order.websiteId)) continue;
          const { year, month } = localDay(order.createdAt);
          if (!byYear.has(year)) byYear.set(year, new Set());
          byYear.get(year)!.add(month - 1);
        }
        return [...byYear.entries()]
          .sort(([a], [b]) => a - b)
          .map(([year, months]) => ({ year, months: [...months].sort((a, b) => a - b) }));
      },
      monthlyOrders: (
        user: UserRecord,
        { month, year, websiteId }: { month: number; year: number; websiteId?: string | null },
      ) => {
        const days = new Map<string, OrderRecord[]>();
        for (const order of [...ordersOf(user)].sort(newestFirst)) {
          if (websiteId && order.websiteId !== websiteId) continue;
          const day = localDay(order.createdAt);
          if (day.year !== year || day.month - 1 !== month) continue;
          const key = `${day.year}-${day.month}-${day.day}`;
          if (!days.has(key)) days.set(key, []);
          days.get(key)!.push(order);
        }
        return [...days.values()].map((orders) => ({ dateString: dayText(orders[0]!.createdAt), orders }));
      },
    },
    Order: {
      review: (order: OrderRecord) => {
        if (order.orderStatus !== 'done') return null;
        const review = reviewOf(order);
        return { _id: `review-${order._id}`, ...review, order };
      },
    },
    OrderReview: {
      isCompleted: (review: { order: OrderRecord }) => isReviewCompleted(review.order),
    },
    Query: {
      publicMapMarkers: (_root: unknown, { cityId }: { cityId?: string | null }) => {
        if (!cityId) return null;
        const set = state.mapMarkers.find((markers) => markers.cityId === cityId && markers.active);
        return set ?? null;
      },
    },
    Mutation: {
      setOrderReview: (_root: unknown, args: SetOrderReviewArgs, { userId }: LocalApiContext) => {
        const order = ownOrder(state, args.orderId, userId) as ReviewedOrder;
        if (order.orderStatus !== 'done') {
          throw new GraphQLError('Solo puedes evaluar un pedido completado', {
            extensions: { error: 'orderRefused' },
          });
        }
        checkLengths({ ...args }, ['comment', 'deliveryComment']);
        const errors: Record<string, string> = {};
        if (ratingError(args.rating)) errors.rating = 'invalid';
        if (ratingError(args.deliveryRating)) errors.deliveryRating = 'invalid';
        if (args.deliveryRating != null && !delivered(order)) errors.deliveryRating = 'invalid';
        if (args.items && args.items.length > Math.max(liveLineCount(order), 1) * 2) errors.items = 'invalid';
        if (Object.keys(errors).length > 0) throw validationError(errors);
        const review = { ...reviewOf(order) };
        if (args.rating != null) review.rating = args.rating;
        if (args.comment !== undefined) review.comment = args.comment;
        if (args.deliveryRating != null) review.deliveryRating = args.deliveryRating;
        if (args.deliveryComment !== undefined) review.deliveryComment = args.deliveryComment;
        if (args.items) {
          review.items = args.items.map((item) => ({
            productId: typeof item?.productId === 'string' ? item.productId.slice(0, 1000) : null,
            rating: typeof item?.rating === 'boolean' ? item.rating : null,
          }));
        }
        order.review = review;
        order.rating = review.rating;
        return order;
      },
      userCancelPendingOrder: (_root: unknown, { orderId }: { orderId?: string | null }, context) => {
        const order = ownOrder(state, orderId, context.userId);
        if (order.orderStatus !== 'pending' || paymentStatusOf(order) !== 'done') {
          throw new GraphQLError('Este pedido ya no se puede cancelar', {
            extensions: { error: 'orderRefused' },
          });
        }
        order.orderStatus = 'cancelled';
        delete order.trackingStatus;
        if (order.transaction?.status === 'paid') {
          order.transaction = { ...order.transaction, status: 'reversed' };
          order.paymentStatus = 'cancelled';
        }
        notifyOrderChanged(state, order._id);
        return order;
      },
      updateSupportAttempts: (
        _root: unknown,
        args: { orderId?: string | null; supportAttempt?: string | null; supportTicket?: string | null },
        { userId }: LocalApiContext,
      ) => {
        const order = ownOrder(state, args.orderId, userId);
        checkLengths({ ...args }, ['supportTicket']);
        if (args.supportAttempt != null && !SUPPORT_CHANNELS.has(args.supportAttempt)) {
          throw validationError({ supportAttempt: 'invalid' });
        }
        if (args.supportAttempt == null && !args.supportTicket) {
          throw validationError({ supportAttempt: 'required' });
        }
        if (args.supportAttempt) {
          const attempts = order.supportAttempts ?? [];
          if (attempts.length >= MAX_SUPPORT_ATTEMPTS) attempts.shift();
          order.supportAttempts = [...attempts, args.supportAttempt];
        }
        if (args.supportTicket) order.supportTicket = args.supportTicket;
        notifyOrderChanged(state, order._id);
        return true;
      },
      createSupportRequest: (_root: unknown, { message }: { message?: string | null }, { userId }) => {
        mustSignIn(userId);
        const text = message?.trim() ?? '';
        if (!text) throw validationError({ message: 'required' });
        if (text.length < MIN_SUPPORT_MESSAGE) throw validationError({ message: 'stringTooShort' });
        if (text.length > MAX_SUPPORT_MESSAGE) throw validationError({ message: 'stringTooLong' });
        return supportCode(state);
      },
    },
  };
};
