/*
 * Checks the tracking screen's rules as pure functions: when an order is settled, when paying
 * ends, how the progress bar divides, which status row is drawn, and how the order number and
 * store position are read. Most tables start from one paid, running delivery order and change a
 * few fields for each row. The edge rows cover absent steps, steps past the end and coordinates
 * that cannot be used.
 */
import {
  endsPaying,
  isSettled,
  orderNumber,
  progressSegments,
  statusRowKind,
  storeLocation,
  type TrackedOrder,
} from './trackRules';

/**
 * Rows are spread over this at the top level only, so a row's trackingStatus replaces the whole
 * object: { status: 'done' } leaves neither step nor steps behind.
 */
const running: TrackedOrder = {
  _id: 'o1',
  deliveryType: 'delivery',
  paymentStatus: 'done',
  trackingStatus: { step: 2, steps: 5, status: 'active' },
};

describe('isSettled', () => {
  // A missing transaction or intent counts as not pending, so the bare order is settled. A paid
  // transaction does not make up for a paymentStatus other than 'done'.
  it.each<[string, Partial<TrackedOrder>, boolean]>([
    ['paid with a paid transaction', { transaction: { status: 'paid' } }, true],
    ['paid without transaction or intent', {}, true],
    ['a pending transaction', { transaction: { status: 'pending' } }, false],
    ['a pending intent', { intent: { status: 'pending' } }, false],
    ['payment not done', { paymentStatus: 'pending', transaction: { status: 'paid' } }, false],
  ])('%s', (_, change, settled) => {
    expect(isSettled({ ...running, ...change })).toBe(settled);
  });
});

describe('endsPaying', () => {
  // Being paid does not end paying while the order runs, and being done does not end it while
  // unpaid. An error or failed status ends it without either.
  it.each<[string, Partial<TrackedOrder>, boolean]>([
    ['done and paid', { trackingStatus: { status: 'done' } }, true],
    ['done but unpaid', { trackingStatus: { status: 'done' }, paymentStatus: 'pending' }, false],
    ['still running', {}, false],
    ['a failed charge', { paymentStatus: 'pending', transaction: { status: 'error' } }, true],
    ['a failed intent', { paymentStatus: 'pending', intent: { status: 'failed' } }, true],
    [
      'a charge waiting for the customer',
      { paymentStatus: 'pending', transaction: { status: 'pending' } },
      false,
    ],
  ])('%s', (_, change, ends) => {
    expect(endsPaying({ ...running, ...change })).toBe(ends);
  });
});

describe('progressSegments', () => {
  // Each row is measured on a width of 300. Five steps give 300 / 5 = 60; absent or zero steps
  // fall back to six, so 300 / 6 = 50. The fallback shapes the width only: remaining uses the real
  // count, so step 2 without steps leaves 0. A step past the end is not capped, hence done 7 of 5.
  it.each<
    [string, TrackedOrder['trackingStatus'], Partial<TrackedOrder>, ReturnType<typeof progressSegments>]
  >([
    [
      'a running order',
      { step: 2, steps: 5, status: 'active' },
      {},
      { segmentWidth: 60, done: 2, remaining: 3 },
    ],
    [
      'steps missing: six segments wide',
      { step: 2, status: 'active' },
      {},
      { segmentWidth: 50, done: 2, remaining: 0 },
    ],
    ['steps 0', { step: 1, steps: 0, status: 'active' }, {}, { segmentWidth: 50, done: 1, remaining: 0 }],
    [
      'step past the last',
      { step: 7, steps: 5, status: 'active' },
      {},
      { segmentWidth: 60, done: 7, remaining: 0 },
    ],
    ['payment pending', { step: 2, steps: 5, status: 'active' }, { paymentStatus: 'pending' }, null],
    ['done', { step: 5, steps: 5, status: 'done' }, {}, null],
    ['cancelled', { step: 1, steps: 5, status: 'cancelled' }, {}, null],
  ])('%s', (_, trackingStatus, change, expected) => {
    expect(progressSegments({ ...running, trackingStatus, ...change }, 300)).toEqual(expected);
  });
});

describe('statusRowKind', () => {
  // Steps count from zero here, so with 5 steps the last valid one is 4, and 5 gives 'emptyStep'.
  // Step 3 is a row for deliveries only, while a pick-up at step 2 is still a normal step. The
  // cancelled row is unpaid as well, to show that the tracking status is looked at before the
  // payment.
  it.each<[string, Partial<TrackedOrder>, ReturnType<typeof statusRowKind>]>([
    ['a running step', {}, 'step'],
    ['payment pending', { paymentStatus: 'pending' }, 'pendingPayment'],
    ['in review', { paymentStatus: 'inReview' }, 'inReview'],
    ['done', { trackingStatus: { step: 4, steps: 5, status: 'done' } }, 'none'],
    ['cancelled, even unpaid', { paymentStatus: 'pending', trackingStatus: { status: 'cancelled' } }, 'none'],
    ['no tracking status', { trackingStatus: null }, 'none'],
    [
      'pick-up at step 3',
      { deliveryType: 'go', trackingStatus: { step: 3, steps: 5, status: 'active' } },
      'emptyStep',
    ],
    ['pick-up at step 2', { deliveryType: 'go' }, 'step'],
    ['delivery at step 3', { trackingStatus: { step: 3, steps: 5, status: 'delivering' } }, 'step'],
    ['step beyond the steps', { trackingStatus: { step: 5, steps: 5, status: 'active' } }, 'emptyStep'],
    ['steps missing', { trackingStatus: { step: 0, status: 'active' } }, 'emptyStep'],
  ])('%s', (_, change, kind) => {
    expect(statusRowKind({ ...running, ...change })).toBe(kind);
  });
});

// Only a single "#" at the very start is removed, so '##7' keeps one and 'A#12' is left alone.
it.each([
  ['#A-123', 'A-123'],
  ['A#12', 'A#12'],
  ['##7', '#7'],
  [null, ''],
])('orderNumber(%p) is %p', (fullCode, shown) => {
  expect(orderNumber(fullCode)).toBe(shown);
});

describe('storeLocation', () => {
  // Takes unknown so that rows can pass malformed locations, which storeLocation has to sort out
  // at run time.
  const at = (location: unknown): TrackedOrder => ({ _id: 'o1', store: { address: { location } } });
  // '-33.4&q=x' is refused because Number wants the whole text to be numeric, where parseFloat
  // would stop at -33.4. Empty texts are refused before conversion, since Number('') is 0 and
  // would place the store at 0, 0. A latitude of 133 exceeds the limit of 90.
  it.each<[string, unknown, ReturnType<typeof storeLocation>]>([
    ['numbers', { lat: -33.4, lng: -70.6 }, { lat: -33.4, lng: -70.6 }],
    ['numeric texts', { lat: '-33.4', lng: '-70.6' }, { lat: -33.4, lng: -70.6 }],
    ['missing', null, null],
    ['one side missing', { lat: -33.4 }, null],
    ['texts that are not numbers', { lat: '-33.4&q=x', lng: '1' }, null],
    ['empty texts', { lat: '', lng: '' }, null],
    ['out of range', { lat: 133, lng: 0 }, null],
  ])('%s', (_, location, expected) => {
    expect(storeLocation(at(location))).toEqual(expected);
  });
});
