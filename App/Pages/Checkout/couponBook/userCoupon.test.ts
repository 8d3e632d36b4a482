/*
 * Checks the texts a coupon is shown with, as tables of cases: the discount by type, the place by
 * number of merchants and the expiry in both its forms. The expected strings are written out in
 * full, so a change in wording, rounding or padding breaks a case. Each expiry row feeds one date
 * to the ticket and the details, which sets the 24-hour form beside the 12-hour one.
 */
import { couponDiscountText, couponPlaceText, detailsEndDateText, ticketEndDateText } from './userCoupon';

// Local dates, so the expected texts hold in any time zone the tests run in.
const local = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).toISOString();

describe('coupon ticket texts', () => {
  // percentageOnDiscount takes the same branch as percentage, as only fixed is treated apart. The
  // 0.07 row needs the rounding: its tenths round to 70, and 70 / 10 prints a plain 7%.
  it.each([
    [
      'fixed',
      { type: 'fixed', discountAmount: 500, percentageOff: null },
      'Cupón de $500 en tu próxima compra',
    ],
    [
      'fixed in thousands, no separator',
      { type: 'fixed', discountAmount: 3000, percentageOff: null },
      'Cupón de $3000 en tu próxima compra',
    ],
    [
      'percentage',
      { type: 'percentage', discountAmount: null, percentageOff: 0.2 },
      'Cupón de 20% en tu próxima compra',
    ],
    [
      'percentage with float noise',
      { type: 'percentage', discountAmount: null, percentageOff: 0.07 },
      'Cupón de 7% en tu próxima compra',
    ],
    [
      'percentage on discount',
      { type: 'percentageOnDiscount', discountAmount: null, percentageOff: 0.15 },
      'Cupón de 15% en tu próxima compra',
    ],
  ])('the discount, %s', (_case, coupon, text) => {
    expect(couponDiscountText(coupon)).toBe(text);
  });

  // A null list is not an array, so couponWebsites turns it into an empty one and it ends like the
  // row without merchants.
  it.each([
    [
      'several merchants',
      [
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B' },
      ],
      'Para canjear en los restaurantes asociados.',
    ],
    [
      'one merchant',
      [{ id: 'elfogon', name: 'El Fogón de la Abuela' }],
      'Para canjear en El Fogón de la Abuela',
    ],
    ['no merchant: the line is left out', [], null],
    ['not a list', null, null],
  ])('the place, %s', (_case, websites, text) => {
    expect(couponPlaceText({ websites })).toBe(text);
  });

  // Hours 0 and 12 both leave 0 from hours % 12 and must print as 12, the first with AM and the
  // second with PM. The text 'pronto' gives an invalid Date, which has to read as no expiry and
  // not as NaN parts.
  it.each([
    [
      'late evening',
      local(2024, 12, 31, 23, 59),
      'Vencimiento: 31-12-2024, 23:59',
      'Vencimiento: 31-12-2024, 11:59 PM',
    ],
    [
      'just after midnight',
      local(2025, 3, 5, 0, 7),
      'Vencimiento: 05-03-2025, 00:07',
      'Vencimiento: 05-03-2025, 12:07 AM',
    ],
    ['noon', local(2025, 7, 9, 12, 0), 'Vencimiento: 09-07-2025, 12:00', 'Vencimiento: 09-07-2025, 12:00 PM'],
    ['no end date', null, 'Sin Vencimiento', 'Sin Vencimiento'],
    ['an unreadable end date', 'pronto', 'Sin Vencimiento', 'Sin Vencimiento'],
  ])('the expiry, %s, on the ticket and in the details', (_case, endDate, ticket, details) => {
    expect(ticketEndDateText(endDate)).toBe(ticket);
    expect(detailsEndDateText(endDate)).toBe(details);
  });
});
