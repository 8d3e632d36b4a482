/*
 * Checks how filter groups and price ranges are drawn from a category's products. The table cases
 * run through summary, which turns the result into short strings so that order and membership can
 * be compared at a glance. The last test compares whole entries, covering the fields those strings
 * drop.
 */
import { buildCategoryFilters, type FilterableProduct } from './buildCategoryFilters';

/**
 * The types begin with a digit, upper case and lower case letters, so character-code order puts
 * "aceites" last, where an alphabetical sort ignoring case would put it before "Dieta".
 */
const filters = [
  { _id: 'f-sin-gluten', filterName: 'Sin gluten', type: 'Dieta' },
  { _id: 'f-vegano', filterName: 'Vegano', type: 'Dieta' },
  { _id: 'f-colun', filterName: 'Colun', type: 'Marca' },
  { _id: 'f-soprole', filterName: 'Soprole', type: 'Marca' },
  { _id: 'f-2024', filterName: 'Cosecha 2024', type: '2024' },
  { _id: 'f-aceite', filterName: 'Aceite', type: 'aceites' },
];
/**
 * By default the final price equals the base price and the product is available. A case overrides
 * one of them to test that condition: priced(500, 0) has no final price, and priced(9990, 9990,
 * false) is not on sale.
 */
const priced = (basePrice: number, finalPrice = basePrice, available = true) => ({
  availabilityAt: { basePrice, finalPrice, available },
});

const summary = (products: FilterableProduct[]) => {
  const { categoryFilterTypes, generatedPriceFilters } = buildCategoryFilters(products, filters);
  return {
    groups: categoryFilterTypes.map(
      (group) => `${group.type}: ${group.entries.map((e) => e._id).join(', ')}`,
    ),
    prices: generatedPriceFilters.map((filter) => filter.label),
  };
};

describe('buildCategoryFilters', () => {
  // In the third case the base prices 1234 and 500 are the ones that count. Their spread of 734
  // gives a quarter of 184, rounded to a step of 200, hence 700, 900 and 1100. Using the final
  // prices 990 and 450 would put the first bound at 650 instead.
  it.each<[string, FilterableProduct[], { groups: string[]; prices: string[] }]>([
    [
      'groups by type in character-code order, ids in the order products first name them, each once',
      [
        { filterIds: ['f-soprole', 'f-vegano'], ...priced(1990) },
        { filterIds: ['f-colun', 'f-soprole', 'f-aceite', 'f-2024'], ...priced(5990) },
        { filterIds: ['f-sin-gluten'], ...priced(2490) },
      ],
      {
        groups: [
          '2024: f-2024',
          'Dieta: f-vegano, f-sin-gluten',
          'Marca: f-soprole, f-colun',
          'aceites: f-aceite',
        ],
        prices: ['Menos de 3090', '3090 - 4190', '4190 - 5290', 'Más de 5290'],
      },
    ],
    [
      'ids naming no filter of the merchant are skipped',
      [{ filterIds: ['f-borrado', null, 'f-colun'], ...priced(990) }],
      { groups: ['Marca: f-colun'], prices: ['Menos de 1090', '1090 - 1190', '1190 - 1290', 'Más de 1290'] },
    ],
    [
      'only available products with a final price add their base price',
      [
        { filterIds: [], ...priced(500, 0) },
        { filterIds: [], ...priced(9990, 9990, false) },
        { filterIds: [], availabilityAt: null },
        { filterIds: [], ...priced(1234, 990) },
        { filterIds: [], ...priced(500, 450) },
      ],
      { groups: [], prices: ['Menos de 700', '700 - 900', '900 - 1100', 'Más de 1100'] },
    ],
    [
      'products without filters or prices give nothing',
      [{ filterIds: null }, { ...priced(1990, 0) }],
      {
        groups: [],
        prices: [],
      },
    ],
  ])('%s', (_case, products, expected) => {
    expect(summary(products)).toEqual(expected);
  });

  it('builds every entry unchecked with its name and type', () => {
    const { categoryFilterTypes } = buildCategoryFilters([{ filterIds: ['f-vegano'] }], filters);
    expect(categoryFilterTypes).toEqual([
      { type: 'Dieta', entries: [{ _id: 'f-vegano', filterName: 'Vegano', type: 'Dieta', value: false }] },
    ]);
  });
});
