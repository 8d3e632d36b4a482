/*
 * Runs each notice rule over small tables of orders and compares the answer with the one written
 * in the row. The tables start from one paid delivery or its pick-up twin and spread a row's
 * change over it, so a row names only the fields that decide its case. The rules are pure
 * functions, so nothing is rendered and the clock is passed in as a number. The last test checks
 * the fun-fact list itself, which is plain data.
 */
import { funFactPhrases } from './funFactPhrases';
import {
  isPastEstimate,
  pickupView,
  showsCancelledOrderNotice,
  showsDriverInfoRow,
  showsHighDemandNotice,
  showsNoTrackingBlock,
  showsStoreCoordinates,
  storeAddressLine,
  type NoticeOrder,
} from './noticeRules';

/**
 * Rows rely on these values: paid, a delivery, tracking active and the tracking flag exactly
 * false. Changing one here shifts the expected result of several tables at once.
 */
const paidDelivery: NoticeOrder = {
  _id: 'order-1',
  deliveryType: 'delivery',
  paymentStatus: 'done',
  orderStatus: 'preparing',
  shouldShowTracking: false,
  trackingStatus: { status: 'active' },
};
/**
 * The rules compare the type with 'delivery' only, so any other value, 'go' here, takes the
 * pick-up side.
 */
const pickup: NoticeOrder = { ...paidDelivery, deliveryType: 'go' };

describe('notice rules', () => {
  it.each<[string, NoticeOrder, boolean]>([
    ['an untracked paid delivery', paidDelivery, true],
    ['a tracked one', { ...paidDelivery, shouldShowTracking: true }, false],
    ['an unpaid one', { ...paidDelivery, paymentStatus: 'pending' }, false],
    ['a finished one', { ...paidDelivery, trackingStatus: { status: 'done' } }, false],
    ['a pick-up', pickup, false],
  ])('no-tracking picture for %s: %s', (_, order, shown) => {
    expect(showsNoTrackingBlock(order)).toBe(shown);
  });

  // For a pick-up the tracking status 'delivering' means ready to collect; another status of a
  // paid, running order falls through to the map.
  it.each<[string, NoticeOrder, string]>([
    ['being prepared', pickup, 'map'],
    ['ready to collect', { ...pickup, trackingStatus: { status: 'delivering' } }, 'ready'],
    ['cancelled', { ...pickup, trackingStatus: { status: 'cancelled' } }, 'none'],
    ['unpaid', { ...pickup, paymentStatus: 'pending' }, 'none'],
    ['a delivery', paidDelivery, 'none'],
  ])('a pick-up %s shows %s', (_, order, view) => {
    expect(pickupView(order)).toBe(view);
  });

  // The 'serve' row shows that the rule excludes deliveries instead of listing the pick-up types.
  it.each<[string, string, boolean]>([
    ['go', 'preparing', true],
    ['serve', 'waiting', true],
    ['go', 'pending', false],
    ['go', 'done', false],
    ['go', 'cancelled', false],
    ['delivery', 'preparing', false],
  ])('store coordinates for a %s order %s: %s', (deliveryType, orderStatus, shown) => {
    expect(showsStoreCoordinates({ ...pickup, deliveryType, orderStatus })).toBe(shown);
  });

  // The second row keeps the cancelled status and changes only the payment, so it fails on the
  // payment condition alone.
  it.each<[string, Partial<NoticeOrder>, boolean]>([
    ['paid and cancelled', { orderStatus: 'cancelled' }, true],
    ['cancelled before it was paid', { orderStatus: 'cancelled', paymentStatus: 'pending' }, false],
  ])('cancelled-order notice %s: %s', (_, change, shown) => {
    expect(showsCancelledOrderNotice({ ...paidDelivery, ...change })).toBe(shown);
  });

  it.each<[string, Partial<NoticeOrder>, boolean]>([
    ['a busy store, order waiting', {}, true],
    ['accepted already', { orderStatus: 'preparing' }, false],
    ['not paid', { paymentStatus: 'pending' }, false],
  ])('high demand: %s', (_, change, shown) => {
    // The base order is 'preparing', so 'pending' has to be set here for the empty change to pass.
    // The row is spread last and can undo any of these values.
    const busy = { ...paidDelivery, orderStatus: 'pending', store: { hasDelayInAcceptingOrders: true } };
    expect(showsHighDemandNotice({ ...busy, ...change })).toBe(shown);
  });

  it.each<[string, Partial<NoticeOrder>, boolean]>([
    ['on its way', { trackingStatus: { status: 'delivering' } }, true],
    ['being prepared', {}, true],
    ['without a courier', { driverInfo: null }, false],
    ['delivered', { trackingStatus: { status: 'done' } }, false],
    ['a pick-up', { deliveryType: 'go' }, false],
  ])('courier row %s: %s', (_, change, shown) => {
    const withDriver = { ...paidDelivery, driverInfo: { name: 'Matías Soto' } };
    expect(showsDriverInfoRow({ ...withDriver, ...change })).toBe(shown);
  });

  // An empty second line is falsy, so the address ends without a dangling " - ".
  it.each([
    [{ address: 'Av. Italia 1450', addressLine2: 'Local 2' }, 'Av. Italia 1450 - Local 2'],
    [{ address: 'Av. Italia 1450', addressLine2: '' }, 'Av. Italia 1450'],
  ])('store address %p reads "%s"', (address, line) => {
    expect(storeAddressLine({ ...pickup, store: { address } })).toBe(line);
  });

  // A fixed clock of 13:00 UTC makes 12:59 late by one minute and 13:10 still ahead. Text that is
  // no date parses to NaN, which the finite check turns into "not late".
  const now = new Date('2026-03-14T13:00:00.000Z').getTime();
  it.each<[string | null | undefined, boolean]>([
    ['2026-03-14T12:59:00.000Z', true],
    ['2026-03-14T13:10:00.000Z', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['mañana', false],
  ])('an estimate of %p has passed: %s', (estimate, late) => {
    expect(isPastEstimate(estimate, now)).toBe(late);
  });

  it('has 45 fun facts of an emoji and one short sentence, one sentence twice with two emojis', () => {
    expect(funFactPhrases).toHaveLength(45);
    // The text before the first space must hold the emoji; the remaining words are joined again
    // and measured as the sentence.
    const sentences = funFactPhrases.map((phrase) => {
      const [emoji, ...words] = phrase.split(' ');
      expect(emoji).toMatch(/\p{Extended_Pictographic}/u);
      const sentence = words.join(' ');
      expect(sentence.length).toBeGreaterThanOrEqual(25);
      expect(sentence.length).toBeLessThanOrEqual(81);
      return sentence;
    });
    // 45 sentences less 44 distinct ones gives 1, the one allowed repeat. The next check needs all
    // 45 whole phrases to differ, so the repeated sentence must carry another emoji.
    expect(sentences.length - new Set(sentences).size).toBe(1);
    expect(new Set(funFactPhrases).size).toBe(45);
  });
});
