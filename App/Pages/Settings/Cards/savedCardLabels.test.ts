/*
 * Checks that only the exact lowercase "credit" gets the credit label; empty, null and capitalised
 * types read as debit.
 */
import { cardTypeLabel } from './savedCardLabels';

describe('cardTypeLabel', () => {
  it.each([
    ['credit', 'Tarjeta de crédito'],
    ['debit', 'Tarjeta de débito'],
    ['', 'Tarjeta de débito'],
    [null, 'Tarjeta de débito'],
    ['Credit', 'Tarjeta de débito'],
  ])('labels the type %p as "%s"', (cardType, label) => {
    expect(cardTypeLabel({ _id: 'card-1', cardType })).toBe(label);
  });
});
