import { render, screen } from '@testing-library/react-native';

import { InformativeStamps } from './InformativeStamps';
import { productPriceText } from './ProductPrice';

const priced = (overrides: object = {}) => ({
  _id: 'p',
  availabilityAt: {
    basePrice: 2990,
    finalPrice: 2990,
    hasDiscount: false,
    available: true,
    notAvailableMessage: null,
    ...overrides,
  },
});

describe('productPriceText', () => {
  it.each([
    [
      'out of stock, even while prices are hidden',
      { ...priced(), isOutOfStock: true },
      true,
      { kind: 'text', text: 'Agotado' },
    ],
    ['not priced in the menu', { _id: 'p', availabilityAt: null }, false, { kind: 'none' }],
    [
      'unavailable: its reason, even while prices are hidden',
      priced({ available: false, notAvailableMessage: 'Mañana' }),
      true,
      { kind: 'text', text: 'Mañana' },
    ],
    ['prices hidden', priced(), true, { kind: 'none' }],
    [
      'discounted',
      priced({ finalPrice: 2490, hasDiscount: true }),
      false,
      { kind: 'price', base: '$2.990', final: '$2.490' },
    ],
    ['plain', priced(), false, { kind: 'price', final: '$2.990' }],
    ['free and not discounted', priced({ finalPrice: 0, basePrice: 0 }), false, { kind: 'none' }],
  ])('%s', (_case, product, hidePrice, expected) => {
    expect(productPriceText(product, hidePrice)).toEqual(expected);
  });
});

describe('InformativeStamps in a row', () => {
  it.each([
    [['VEGAN', 'KETO', 'SPICY', 'HANDMADE', 'RECYCLED'], ['Vegano', 'Keto'], '+ 3'],
    [['VEGAN', 'KETO'], ['Vegano', 'Keto'], null],
    [['NOT_A_STAMP', 'KETO'], ['Keto'], null],
  ])('%j shows %j', async (informativeStamps, labels, counter) => {
    await render(<InformativeStamps product={{ informativeStamps }} isIconOnly cropList />);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
