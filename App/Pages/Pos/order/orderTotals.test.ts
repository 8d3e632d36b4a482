/*
 * Checks the price lines and total block of a placed order, with amounts as the formatted text
 * staff read. Each case changes a few fields of one delivery order, so the expected lines show the
 * effect of that change alone.
 */
import { orderTotals, type TotalsSource } from './orderTotals';

/**
 * The total includes the fee: 15990 - 2000 gives the sub-total of 13990 expected below.
 */
const delivery: TotalsSource = {
  totalPrice: 15990,
  deliveryFee: 2000,
  tipAmount: 0,
  amountToPay: 15990,
  zavroCoinsDiscount: 0,
  deliveryType: 'delivery',
  storeId: 'store-providencia',
};

/**
 * Turns lines into label and value pairs, which keeps the table short and still checks their
 * order.
 */
const rows = (lines: { label: string; value: string }[]) => lines.map(({ label, value }) => [label, value]);

describe('orderTotals', () => {
  it('takes the delivery fee out of the sub-total and shows it apart', () => {
    expect(orderTotals(delivery)).toEqual({
      lines: [
        { label: 'Sub-total', value: '$13.990' },
        { label: 'Despacho', value: '$2.000' },
      ],
      totals: [{ label: 'Total', value: '$15.990' }],
    });
  });

  // With a fee of 0 or null nothing is taken out, so the sub-total equals the total. The coins
  // line goes between sub-total and delivery and leaves the sub-total at 13990.
  it.each<[string, Partial<TotalsSource>, string[][]]>([
    [
      'a zero fee',
      { deliveryFee: 0 },
      [
        ['Sub-total', '$15.990'],
        ['Despacho', 'Gratis'],
      ],
    ],
    [
      'no fee at all',
      { deliveryFee: null },
      [
        ['Sub-total', '$15.990'],
        ['Despacho', 'Gratis'],
      ],
    ],
    ['a pick-up', { deliveryType: 'go', deliveryFee: 0 }, [['Sub-total', '$15.990']]],
    ['table service', { deliveryType: 'serve', deliveryFee: null }, [['Sub-total', '$15.990']]],
    ['a delivery without a store', { storeId: null }, [['Sub-total', '$13.990']]],
    [
      'Zavro Coins',
      { zavroCoinsDiscount: 1500 },
      [
        ['Sub-total', '$13.990'],
        ['Descuento Zavro Coins', '- $1.500'],
        ['Despacho', '$2.000'],
      ],
    ],
  ])('price lines with %s', (_name, change, expected) => {
    expect(rows(orderTotals({ ...delivery, ...change }).lines)).toEqual(expected);
  });

  it('adds the tip and the total with it only when there is a tip', () => {
    // amountToPay is given as 15990 + 1000; the function shows it and does not add the tip itself.
    const tipped = orderTotals({ ...delivery, tipAmount: 1000, amountToPay: 16990 });
    expect(tipped.lines.at(-1)).toEqual({ label: 'Propina', value: '$1.000' });
    expect(tipped.totals).toEqual([
      { label: 'Total', value: '$15.990' },
      { label: 'Total con propina', value: '$16.990', bold: true },
    ]);
    // Zero and null both mean no tip, so neither the tip line nor the second total appears.
    for (const tipAmount of [0, null]) {
      const untipped = orderTotals({ ...delivery, tipAmount });
      expect(untipped.lines.map((line) => line.label)).not.toContain('Propina');
      expect(untipped.totals).toHaveLength(1);
    }
  });
});
