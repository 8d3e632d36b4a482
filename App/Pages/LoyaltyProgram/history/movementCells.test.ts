/*
 * Checks how one movement is split between the obtained and used columns, and how its date and
 * order label are written. The movement factory builds each row from an amount, what the order
 * earned and whether there is an order at all.
 */
import { dayMonthYear, givenPoints, orderLabel, usedPoints, type PointsMovement } from './movementCells';

/**
 * Leaving out earned gives an order with no earned transaction, while null gives a transaction
 * whose amount is null. The date is built from local parts (month 7 is August) and read back in
 * local time, so the expected day holds in any time zone.
 */
const movement = (amount: number, earned?: number | null, withOrder = true): PointsMovement => ({
  _id: 'points-1',
  amount,
  createdAt: new Date(2026, 7, 5, 21, 15).toISOString(),
  amountRemaining: 0,
  expiresAt: null,
  balance: 1000,
  order: withOrder
    ? {
        _id: 'order-1',
        code: 'K7P2Q',
        createdAt: null,
        channel: 'app',
        storeCode: 'ELFOGON-NUNOA',
        websiteCoinTransactionByType:
          earned === undefined ? null : { _id: 'earned-1', amount: earned, balance: 1150 },
      }
    : null,
});

describe('points history cells', () => {
  // Both columns can be filled by one row: -200 on an order that earned 150 gives 150 obtained and
  // -200 used. Without earned points the amount's sign decides, and 0 fills neither.
  it.each([
    ['-200 on an order that earned 150', movement(-200, 150), 150, -200],
    ['a gift of 500 on an order that earned nothing', movement(500, 0), 500, null],
    ['a positive movement without an order', movement(300, undefined, false), 300, null],
    ['a negative movement whose order earned nothing', movement(-400, null), null, -400],
    ['a movement of 0', movement(0), null, null],
  ])('%s', (_case, row, given, used) => {
    expect(givenPoints(row)).toBe(given);
    expect(usedPoints(row)).toBe(used);
  });

  it('dates a movement and names its order only with both codes', () => {
    expect(dayMonthYear(movement(1).createdAt)).toBe('05/08/2026');
    expect(dayMonthYear(null)).toBe('');
    expect(orderLabel(movement(1))).toBe('ID #K7P2Q-ELFOGON-NUNOA');
    expect(orderLabel(movement(1, undefined, false))).toBe('');
    const noStore = movement(1);
    expect(orderLabel({ ...noStore, order: { ...noStore.order!, storeCode: null } })).toBe('');
  });
});
