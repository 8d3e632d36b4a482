import { buildMenuItems, type MenuCategory } from './menuItems';
import { searchMenuProducts } from './searchMenuProducts';

const offered = {
  basePrice: 1000,
  finalPrice: 1000,
  hasDiscount: false,
  available: true,
  notAvailableMessage: null,
};
const product = (_id: string, name: string, description = '', availabilityAt: object | null = offered) => ({
  _id,
  name,
  description,
  availabilityAt,
});
const category = (_id: string, products: ReturnType<typeof product>[], brand?: string): MenuCategory => ({
  _id,
  name: _id,
  brand: brand ? { _id: brand } : null,
  products,
});

const names = (products: { name?: string | null }[]) => products.map((entry) => entry.name);

describe('searchMenuProducts', () => {
  const menu = [
    product('1', 'Jugo de café', 'Frío'),
    product('2', 'Café cortado'),
    product('3', 'Torta', 'Con crema de cafe'),
    product('4', 'Café con leche', 'Leche de vaca'),
    product('5', 'Empanada'),
  ];

  it.each([
    ['ignores accents and case', 'CAFE', ['Café cortado', 'Café con leche', 'Jugo de café', 'Torta']],
    ['needs every word, in the name or the description', 'cafe leche', ['Café con leche']],
    ['a text of spaces lists everything in menu order', '  ', names(menu)],
    ['finds nothing for an unknown word', 'pizza', []],
  ])('%s', (_case, text, expected) => {
    expect(names(searchMenuProducts(menu, text))).toEqual(expected);
  });
});

describe('buildMenuItems', () => {
  const build = (categories: MenuCategory[], options: Partial<Parameters<typeof buildMenuItems>[0]> = {}) =>
    buildMenuItems({
      categories,
      isMultiBrand: false,
      hideNotAvailableProducts: false,
      filter: '',
      ...options,
    });
  const kinds = (result: ReturnType<typeof build>) =>
    result.items.map((item) =>
      item.type === 'product' ? item.product._id : `${item.type}:${item.key.split(':')[1] ?? ''}`,
    );

  it('starts each brand run with its picture and parts a category of no brand with a divider', () => {
    const result = build(
      [
        category('A', [product('a', 'a')], 'b1'),
        category('B', [product('b', 'b')], 'b1'),
        category('C', [product('c', 'c')]),
        category('D', [product('d', 'd')], 'b2'),
      ],
      { isMultiBrand: true },
    );
    expect(kinds(result)).toEqual([
      'brand:A',
      'title:A',
      'a',
      'title:B',
      'b',
      'divider:C',
      'title:C',
      'c',
      'brand:D',
      'title:D',
      'd',
    ]);
    expect(result.positions.get('A')).toEqual({ index: 0, shift: 20 });
    expect(result.positions.get('B')).toEqual({ index: 3, shift: 0 });
    expect(result.positions.get('C')).toEqual({ index: 5, shift: 0 });
  });

  it('lists a product without a price and one with a reason it is unavailable, but not one without a reason', () => {
    const result = build([
      category('A', [
        product('unpriced', 'x', '', null),
        product('later', 'x', '', { ...offered, available: false, notAvailableMessage: 'Desde las 13:00' }),
        product('gone', 'x', '', { ...offered, available: false }),
      ]),
      category('Nothing', [product('gone2', 'x', '', { ...offered, available: false })]),
    ]);
    expect(kinds(result)).toEqual(['title:A', 'unpriced', 'later']);
    expect(result.positions.has('Nothing')).toBe(false);
  });

  it('leaves out what is not available when the merchant hides it, keeping the title', () => {
    const result = build([category('A', [product('ok', 'x'), product('unpriced', 'x', '', null)])], {
      hideNotAvailableProducts: true,
    });
    expect(kinds(result)).toEqual(['title:A', 'ok']);
  });

  it('lists a product of two categories once among the results, with room below them', () => {
    const shared = product('s', 'Café');
    const result = build([category('A', [shared]), category('B', [shared])], { filter: 'cafe' });
    expect(kinds(result)).toEqual(['title:search', 's', 'searchSpace:']);
    expect(result.positions.get('search')).toEqual({ index: 0, shift: 0 });
  });
});
