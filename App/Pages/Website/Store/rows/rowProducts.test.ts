/*
 * Checks which products rowProducts keeps and in what order, comparing ids only. The six fixtures
 * combine availability, stock and message.
 */
import { rowProducts } from './rowProducts';

const product = (
  _id: string,
  available: boolean,
  isOutOfStock = false,
  notAvailableMessage: string | null = null,
) => ({
  _id,
  isOutOfStock,
  availabilityAt: { available, notAvailableMessage },
});

const leche = product('leche', true);
const pan = product('pan', true, true);
/**
 * Off offer but with a message, so it stays; yogur below has none and is dropped.
 */
const queso = product('queso', false, false, 'Disponible desde las 12:00');
const yogur = product('yogur', false);
const mantequilla = product('mantequilla', true);
const huevos = product('huevos', false, true, 'Vuelve el lunes');

const ids = (products: { _id: string }[]) => products.map((entry) => entry._id);

describe('rowProducts', () => {
  it.each([
    [
      'drops the unavailable without a message, out of stock last in order',
      false,
      ['leche', 'queso', 'mantequilla', 'pan', 'huevos'],
    ],
    [
      'hides the out of stock when the merchant hides what it cannot sell',
      true,
      ['leche', 'queso', 'mantequilla'],
    ],
  ])('%s', (_case, hide, expected) => {
    // With hide false, yogur goes, leche, queso and mantequilla keep their order, and pan and
    // huevos follow in theirs. With hide true those last two go as well.
    expect(ids(rowProducts([leche, pan, queso, yogur, mantequilla, huevos], hide))).toEqual(expected);
  });

  it.each([
    ['every product unavailable without a message', [yogur, product('arroz', false)], false],
    ['every product out of stock while hidden', [pan, huevos], true],
  ])('leaves no product with %s', (_case, items, hide) => {
    expect(rowProducts(items, hide)).toEqual([]);
  });
});
