/*
 * Checks both date texts against the same moments, with the focus on where the 12-hour and 24-hour
 * clocks differ.
 */
import { orderDayTitle, orderTime } from './orderDates';

// Local dates, so the texts hold in the time zone the tests run in.
const at = (month: number, day: number, hours: number, minutes: number) =>
  new Date(2026, month, day, hours, minutes).toISOString();

describe('order dates', () => {
  // Month indexes are zero-based, so at(2, 5, …) is 5 March. Midnight and noon both leave 0 after
  // `% 12` and must read as 12.
  it.each([
    ['a morning', at(2, 5, 8, 30), '5 de marzo · 08:30', '08:30'],
    ['an afternoon on the 12-hour clock', at(0, 31, 13, 5), '31 de enero · 01:05', '13:05'],
    ['midnight as twelve', at(8, 1, 0, 7), '1 de septiembre · 12:07', '00:07'],
    ['noon as twelve', at(11, 24, 12, 0), '24 de diciembre · 12:00', '12:00'],
  ])('%s', (_case, createdAt, title, time) => {
    expect(orderDayTitle(createdAt)).toBe(title);
    expect(orderTime(createdAt)).toBe(time);
  });

  // The first three count as missing; "ayer" gets as far as parsing and fails there.
  it.each([null, undefined, '', 'ayer'])('gives no text for the date %p', (createdAt) => {
    expect(orderDayTitle(createdAt)).toBe('');
    expect(orderTime(createdAt)).toBe('');
  });
});
