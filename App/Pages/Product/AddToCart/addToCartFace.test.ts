import { addToCartFace } from './addToCartFace';

const product = (extra = {}) => ({
  _id: 'p1',
  maxPurchaseQuantity: 5,
  isOutOfStock: false,
  availabilityAt: { available: true, notAvailableMessage: null },
  ...extra,
});
const lines = (...amounts: number[]) =>
  amounts.map((amount, index) => ({ _id: `l${index + 1}`, amount, product: { _id: 'p1' } }));
const LIMIT = 'Has alcanzado el máximo de 5 unidades para este producto';

describe('the add button’s face', () => {
  it.each([
    ['a new choice, nothing in the cart', product(), null, [], 1, 'Agregar al carro', false, null],
    [
      'a new choice beside 5 units in the cart',
      product(),
      null,
      lines(5),
      1,
      'Agregar al carro',
      false,
      LIMIT,
    ],
    ['the edited line itself at the limit', product(), 'l1', lines(5), 5, 'Actualizar carro', false, null],
    [
      'the edited line and another line over the limit',
      product(),
      'l2',
      lines(3, 1),
      3,
      'Actualizar carro',
      false,
      LIMIT,
    ],
    [
      'not offered, with the server’s reason',
      product({ availabilityAt: { available: false, notAvailableMessage: 'Solo almuerzo' } }),
      null,
      [],
      1,
      'No disponible',
      true,
      'Solo almuerzo',
    ],
    ['no price in the menu', product({ availabilityAt: null }), null, [], 1, 'No disponible', true, null],
    [
      'not offered and out of stock',
      product({ isOutOfStock: true, availabilityAt: { available: false } }),
      null,
      [],
      1,
      'Producto agotado',
      true,
      null,
    ],
  ])('%s', (_name, given, cartItemId, cart, amount, label, disabled, message) => {
    expect(addToCartFace(given, cartItemId, cart, amount)).toEqual({ label, disabled, message });
  });
});
