import {
  courierDescription,
  fitPointsOf,
  headingOf,
  nearerTurn,
  nextPoints,
  placePoints,
  pointOf,
  pointsOfOrder,
  samePoint,
  showsLiveMap,
} from './liveMapRules';

const STORE = { lat: -33.4263, lng: -70.6133 };
const HOME = { lat: -33.44, lng: -70.63 };
const COURIER = { lat: -33.431, lng: -70.62 };

describe('the nearer turn', () => {
  it.each([
    [350, 10, 370],
    [10, 350, -10],
    [90, 180, 180],
    [180, 0, 0],
    [200, 10, 370],
  ])('from %i to %i ends at %i', (from, to, end) => {
    expect(nearerTurn(from, to)).toBe(end);
  });
});

describe('a location as a point', () => {
  it.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    ['numbers', { lat: -33.4, lng: -70.6 }, { latitude: -33.4, longitude: -70.6 }],
    ['numeric texts', { lat: '-33.4', lng: '-70.6' }, { latitude: -33.4, longitude: -70.6 }],
    ['a null latitude', { lat: null, lng: -70.6 }, null],
    ['an empty text', { lat: '', lng: '' }, null],
    ['a missing longitude', { lat: -33.4 }, null],
    ['a word', { lat: 'norte', lng: -70.6 }, null],
    ['an infinite value', { lat: Infinity, lng: -70.6 }, null],
    ['a boolean', { lat: true, lng: -70.6 }, null],
    ['no location', null, null],
    ['a text location', 'Santiago', null],
  ])('%s', (_case, location, point) => {
    expect(pointOf(location)).toEqual(point);
  });

  it.each([
    ['text against number', { lat: '-33.4', lng: '-70.6' }, { lat: -33.4, lng: -70.6 }, true],
    ['another longitude', { lat: -33.4, lng: -70.6 }, { lat: -33.4, lng: -70.61 }, false],
  ])('equality: %s', (_case, a, b, same) => {
    expect(samePoint(pointOf(a), pointOf(b))).toBe(same);
  });

  it('keeps a store without a location off the map instead of failing', () => {
    expect(pointsOfOrder({ store: { address: null }, address: null, delivery: null })).toEqual({
      store: null,
      customer: null,
      courier: null,
    });
  });
});

describe('points across order records', () => {
  const order = (courier: unknown) => ({
    store: { address: { location: STORE } },
    address: { location: HOME },
    delivery: courier === undefined ? null : { location: courier },
  });

  it('keeps the courier point when a record gives the same place as text', () => {
    const before = pointsOfOrder(order(COURIER));
    const after = nextPoints(before, order({ lat: String(COURIER.lat), lng: String(COURIER.lng) }));
    expect(after).toBe(before);
  });

  it('moves the courier to a new place and keeps it when a record has no location', () => {
    const before = pointsOfOrder(order(COURIER));
    const moved = nextPoints(before, order({ lat: -33.435, lng: -70.625 }));
    expect(moved.courier).toEqual({ latitude: -33.435, longitude: -70.625 });
    expect(moved.store).toBe(before.store);
    expect(nextPoints(moved, order(undefined))).toBe(moved);
  });
});

describe('the fit', () => {
  const points = pointsOfOrder({
    store: { address: { location: STORE } },
    address: { location: HOME },
    delivery: { location: COURIER },
  });

  it.each([
    ['delivering', [points.customer, points.courier]],
    ['active', [points.store, points.customer, points.courier]],
    ['done', [points.store, points.customer, points.courier]],
  ])('while %s', (status, fit) => {
    expect(fitPointsOf(points, { trackingStatus: { status } })).toEqual(fit);
  });

  it('places the fitted points inside the padding and a lone point in the middle', () => {
    const size = { width: 300, height: 200 };
    const padding = { top: 20, right: 20, bottom: 20, left: 20 };
    const placed = placePoints(
      points,
      fitPointsOf(points, { trackingStatus: { status: 'delivering' } }),
      size,
      padding,
    );
    for (const point of [placed.customer!, placed.courier!]) {
      expect(point.left).toBeGreaterThanOrEqual(19.99);
      expect(point.left).toBeLessThanOrEqual(280.01);
      expect(point.top).toBeGreaterThanOrEqual(19.99);
      expect(point.top).toBeLessThanOrEqual(180.01);
    }
    // West is left and south is down, as on the map.
    expect(placed.customer!.left).toBeLessThan(placed.courier!.left);
    expect(placed.customer!.top).toBeGreaterThan(placed.courier!.top);
    const alone = placePoints({ courier: points.courier }, [points.courier!], size, padding);
    expect(alone.courier).toEqual({ left: 150, top: 100 });
  });
});

describe('the courier marker', () => {
  it.each([
    [{ heading: 90 }, 90],
    [{ heading: '45' }, 45],
    [{ heading: 0 }, null],
    [{}, null],
  ])('heading of %j', (location, heading) => {
    expect(headingOf({ delivery: { location: { ...COURIER, ...location } } })).toBe(heading);
  });

  it.each([
    [
      'a location of three minutes ago',
      { ...COURIER, date: '2026-03-01T12:00:00.000Z' },
      'Ubicación de hace 3 minutos',
    ],
    ['a location without a date', COURIER, undefined],
    ['an unreadable date', { ...COURIER, date: 'ayer' }, undefined],
    ['no location', null, undefined],
  ])('describes %s', (_case, location, description) => {
    const now = Date.parse('2026-03-01T12:03:00.000Z');
    expect(courierDescription({ delivery: { location } }, now)).toBe(description);
  });
});

describe('the tracking screen’s map', () => {
  const running = {
    shouldShowTracking: true,
    deliveryType: 'delivery',
    paymentStatus: 'done',
    trackingStatus: { status: 'delivering' },
  };
  it.each([
    ['a paid delivery the platform tracks', {}, true],
    ['a done one', { trackingStatus: { status: 'done' } }, true],
    ['a cancelled one', { trackingStatus: { status: 'cancelled' } }, false],
    ['one without tracking', { shouldShowTracking: null }, false],
    ['a pick-up', { deliveryType: 'go' }, false],
    ['an unpaid one', { paymentStatus: 'pending' }, false],
  ])('%s', (_case, changes, shown) => {
    expect(showsLiveMap({ ...running, ...changes })).toBe(shown);
  });
});
