/*
 * Fixes the rules that turn payment, transaction and tracking values into the one status a list
 * row shows, and the labels of plain order statuses. Each case of the first table is an order with
 * the status and header expected from it. Several cases differ in a single field, which shows
 * which of the three sources decides.
 */
import { getOrderStatus, orderStatusLabel, type OrderStatusSource } from './status';

/**
 * Spread into a case, this supplies the nested tracking record; a case that omits it tests an
 * order with no tracking at all.
 */
const tracking = (status: string, statusHeader: string) => ({ trackingStatus: { status, statusHeader } });

describe('getOrderStatus', () => {
  // The cases with tracking "pending" are where the transaction can override it. Take an errored
  // charge with payment "done": a transaction object exists, so the order does not count as paid
  // without one, and the error makes it "cancelled". With transaction null and the same payment,
  // it stays "pending". Once tracking is "active", a missing transaction no longer matters.
  it.each<[string, OrderStatusSource, string | null, string | null]>([
    [
      'a pending transaction before the store accepts',
      {
        paymentStatus: 'pending',
        transaction: { status: 'pending' },
        ...tracking('pending', 'Pago pendiente'),
      },
      'unpaid',
      'No pagado',
    ],
    [
      'a paid transaction before the store accepts',
      { paymentStatus: 'done', transaction: { status: 'paid' }, ...tracking('pending', 'Pendiente') },
      'pending',
      'Pendiente',
    ],
    [
      'an online order left without a transaction',
      { paymentStatus: 'pending', transaction: null, ...tracking('pending', 'Pendiente') },
      'cancelled',
      'Cancelado',
    ],
    [
      'a charge that ended in error',
      { paymentStatus: 'pending', transaction: { status: 'error' }, ...tracking('pending', 'Pendiente') },
      'cancelled',
      'Cancelado',
    ],
    [
      'a charge that ended in error even if the payment reads done',
      { paymentStatus: 'done', transaction: { status: 'error' }, ...tracking('pending', 'Pendiente') },
      'cancelled',
      'Cancelado',
    ],
    [
      'a cash order waiting for the store',
      { paymentStatus: 'done', transaction: null, ...tracking('pending', 'Pendiente') },
      'pending',
      'Pendiente',
    ],
    [
      'a cash order whose record has no transaction field',
      { paymentStatus: 'done', ...tracking('pending', 'Pendiente') },
      'pending',
      'Pendiente',
    ],
    [
      'a reversed transaction of a cancelled order',
      { transaction: { status: 'reversed' }, ...tracking('cancelled', 'Cancelado') },
      'reversed',
      'En reversa',
    ],
    [
      'a reversed transaction of an order still going',
      { transaction: { status: 'reversed' }, ...tracking('delivering', 'En camino') },
      'delivering',
      'En camino',
    ],
    [
      'an accepted order without a transaction',
      { paymentStatus: 'done', ...tracking('active', 'En cocina') },
      'active',
      'En cocina',
    ],
    ['a row without a tracking status', { paymentStatus: 'done', transaction: null }, null, null],
  ])('%s', (_case, order, status, statusHeader) => {
    // toEqual tells null from undefined, so the last case requires real nulls when there is no
    // tracking status.
    expect(getOrderStatus(order)).toEqual({ status, statusHeader });
  });
});

describe('orderStatusLabel', () => {
  // "accepted" has no label even though "Aceptado" exists: that text belongs to the value
  // "waiting". "toString" must not find the method that plain objects inherit.
  it.each([
    ['pending', 'Pendiente'],
    ['waiting', 'Aceptado'],
    ['preparing', 'En cocina'],
    ['delivering', 'En despacho'],
    ['done', 'Completado'],
    ['cancelled', 'Cancelado'],
    ['accepted', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%s reads %s', (status, label) => {
    expect(orderStatusLabel(status)).toBe(label);
  });
});
