/*
 * Checks the order rules as plain functions, without rendering anything. Most cases are tables of
 * partial orders and the exact result expected, and rules that depend on time are given a fixed
 * NOW, so the outcome does not change with the day of the run. Orders carry only the fields their
 * case needs, which also exercises how the rules treat missing ones.
 */
import {
  dueBadge,
  isScheduledPending,
  orderDeliveryTag,
  orderTimeTag,
  orderStatusTag,
  itemCountText,
} from './posOrderRules';

const NOW = Date.parse('2026-03-10T15:00:00.000Z');
/**
 * An ISO time that many seconds from NOW; at(-90) is 14:58:30 UTC.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

// All three conditions are needed: scheduled, still pending and not yet received. The moment of
// receipt itself still counts as not received, and one second later the answer turns false.
describe('isScheduledPending', () => {
  it.each([
    [
      'scheduled, pending, not received',
      { isScheduled: true, orderStatus: 'pending', receivedAt: null },
      true,
    ],
    ['received later', { isScheduled: true, orderStatus: 'pending', receivedAt: at(60) }, true],
    ['received exactly now', { isScheduled: true, orderStatus: 'pending', receivedAt: at(0) }, true],
    ['already received', { isScheduled: true, orderStatus: 'pending', receivedAt: at(-1) }, false],
    ['accepted', { isScheduled: true, orderStatus: 'waiting', receivedAt: null }, false],
    ['not scheduled', { isScheduled: false, orderStatus: 'pending', receivedAt: null }, false],
  ])('%s', (_name, order, expected) => {
    expect(isScheduledPending(order, NOW)).toBe(expected);
  });
});

describe('tags', () => {
  // Its time and delivery type would each produce a tag on an ordinary order, so the nulls below
  // show that the scheduled check comes first.
  const scheduled = { isScheduled: true, orderStatus: 'pending', deliveryType: 'delivery', time: 'now' };

  it('a scheduled order not yet due shows "Programado" and no time or delivery tag', () => {
    expect(orderStatusTag(scheduled, NOW)).toEqual({ icon: 'info', text: 'Programado' });
    expect(orderTimeTag(scheduled, NOW)).toBeNull();
    expect(orderDeliveryTag(scheduled, NOW)).toBeNull();
  });

  // These times have no zone suffix, so they are parsed as local time and the expected texts do
  // not depend on the machine's zone. They cover both twelves: hour 0 reads 12 am and hour 12
  // reads 12 pm, while hour 20 becomes 08 pm.
  it.each([
    [
      { time: 'now', deliveryType: 'go' },
      { icon: 'flash-on', text: 'Lo antes posible' },
    ],
    [
      { time: 'later', deliveryType: 'delivery', deliverAt: '2026-03-10T20:05:00' },
      { icon: 'phone', text: 'Despachar 08:05 pm' },
    ],
    [
      { time: 'later', deliveryType: 'go', deliverAt: '2026-03-10T00:30:00' },
      { icon: 'alarm', text: 'Retira 12:30 am' },
    ],
    [
      { time: 'later', deliveryType: 'serve', deliverAt: '2026-03-10T12:00:00' },
      { icon: 'alarm', text: 'Llega 12:00 pm' },
    ],
  ])('time tag %o', (order, expected) => {
    // The order is not scheduled, so the rule goes on to `time` and the delivery type.
    expect(orderTimeTag({ orderStatus: 'waiting', ...order }, NOW)).toEqual(expected);
  });

  // The cases follow the order of the rule: no tag unless it is a delivery, then the courier
  // record if there is one, then managed or own delivery. A state missing from the label table,
  // such as "lost", shows as it came, and the code in brackets appears only when there is one.
  it.each([
    [{ deliveryType: 'go' }, null],
    [
      { deliveryType: 'delivery', delivery: { status: 'pending', driverPassword: 'K42' } },
      'Delivery: Buscando repartidor (K42)',
    ],
    [
      { deliveryType: 'delivery', delivery: { status: 'pending', driverPassword: null } },
      'Delivery: Buscando repartidor',
    ],
    [{ deliveryType: 'delivery', delivery: { status: 'lost' } }, 'Delivery: lost'],
    [
      { deliveryType: 'delivery', hasManagedDelivery: true, deliverAt: '2026-03-10T20:05:00' },
      'Delivery para a las 20:05',
    ],
    [{ deliveryType: 'delivery', hasManagedDelivery: false }, 'Delivery propio'],
  ])('delivery tag %o', (order, text) => {
    // A null text in the table means no tag at all, not a tag with an empty text.
    expect(orderDeliveryTag({ orderStatus: 'waiting', ...order }, NOW)).toEqual(
      text === null ? null : { icon: 'motorcycle', text },
    );
  });

  // Only exactly 1 takes the singular; zero reads as a plural.
  it.each([
    [1, '1 item'],
    [3, '3 items'],
    [0, '0 items'],
  ])('%i units read "%s"', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });

  it('a status outside the vocabulary shows no label, not a crash', () => {
    // `toString` is inherited by ordinary objects, so a plain lookup in a label table would find a
    // function instead of nothing.
    expect(orderStatusTag({ orderStatus: 'toString' }, NOW).text).toBe('');
  });
});

describe('dueBadge', () => {
  // No courier is involved here, so the badge depends on the minutes left alone.
  const own = { orderStatus: 'preparing', hasManagedDelivery: false };
  // With a courier record present, its status, position and distance decide the badge in place of
  // the minutes left.
  const courier = (delivery: object) => ({ orderStatus: 'preparing', hasManagedDelivery: true, delivery });

  // Minutes are cut towards zero: 90 s ahead is 1.5 and reads 1m, 30 s late is -0.5 and reads as
  // now, 90 s late reads 1m late. An active courier turns the badge red below 1000 m, so 800 is
  // red and 1500 grey. The scheduled case comes out plain although its delivery time has passed,
  // because that check runs before the others.
  it.each([
    ['due in 90 s', { ...own, deliverAt: at(90) }, { kind: 'grey', text: 'Entregar en 1m' }],
    ['30 s late', { ...own, deliverAt: at(-30) }, { kind: 'red', text: 'Entregar ahora' }],
    ['90 s late', { ...own, deliverAt: at(-90) }, { kind: 'red', text: 'Atrasado 1m' }],
    ['5 min late', { ...own, deliverAt: at(-300) }, { kind: 'red', text: 'Atrasado 5m' }],
    ['done', { ...own, orderStatus: 'done', deliverAt: at(90) }, null],
    [
      'managed, no courier yet',
      { orderStatus: 'waiting', hasManagedDelivery: true, deliverAt: at(600) },
      { kind: 'grey', text: 'Entregar al repartidor de Zavro en 10m' },
    ],
    [
      'managed, late without courier',
      { orderStatus: 'waiting', hasManagedDelivery: true, deliverAt: at(-120) },
      { kind: 'grey', text: 'Debería llegar pronto' },
    ],
    ['courier not active', { ...courier({ status: 'pending' }), deliverAt: at(60) }, null],
    [
      'active courier without location',
      { ...courier({ status: 'active', location: null, distanceToPickup: 500 }), deliverAt: at(60) },
      { kind: 'grey', text: 'Sin información de ubicación' },
    ],
    [
      'active courier 800 m away, position 3 min old',
      {
        ...courier({ status: 'active', distanceToPickup: 800, location: { lat: 1, lng: 2, date: at(-180) } }),
        deliverAt: at(60),
      },
      { kind: 'red', text: 'A menos de 800m hace 3 minutos' },
    ],
    [
      'active courier 1500 m away without a date',
      {
        ...courier({ status: 'active', distanceToPickup: 1500, location: { lat: 1, lng: 2 } }),
        deliverAt: at(60),
      },
      { kind: 'grey', text: 'A menos de 1500m' },
    ],
    [
      'scheduled not yet due',
      { isScheduled: true, orderStatus: 'pending', timeText: 'Mañana 13:00 - 13:30', deliverAt: at(-600) },
      { kind: 'plain', text: 'Mañana 13:00 - 13:30' },
    ],
  ])('%s', (_name, order, expected) => {
    expect(dueBadge(order, NOW)).toEqual(expected);
  });
});
