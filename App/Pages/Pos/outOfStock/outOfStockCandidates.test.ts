/*
 * Checks the candidate list built from a small catalogue, three stores and a set of entries. The
 * build helper fills in default sources that a case overrides, and rows shortens the result to
 * name and store id, so order and absences are easy to compare. The cases cover the pairing with
 * stores, entries already out of stock, missing sources and the filter.
 */
import type { PosStoreOption } from '../stores/storeSelection';
import { outOfStockCandidates, type CandidateSources, type OutOfStockEntry } from './outOfStockCandidates';
import type { GetProductsAndOptionsQuery } from './getProductsAndOptions.generated';

/**
 * The ids run against the labels: Centro comes before Ñuñoa by label but has the later id, so the
 * expected order shows that the id decides between equal names.
 */
const CENTRO: PosStoreOption = { label: 'El Fogón: Centro', value: 'store-b', websiteId: 'fogon' };
const NUNOA: PosStoreOption = { label: 'El Fogón: Ñuñoa', value: 'store-a', websiteId: 'fogon' };
const OTHER: PosStoreOption = { label: 'Sushi: Centro', value: 'store-sushi', websiteId: 'sushi' };

const product = (_id: string, name: string, description: string | null = '', websiteId = 'fogon') => ({
  _id,
  name,
  description,
  websiteId,
});

/**
 * Deliberately unsorted, with a null description, a product of another website, an option in two
 * modifiers and one in none.
 */
const catalogue: GetProductsAndOptionsQuery = {
  products: {
    _id: 'products',
    items: [
      product('p-leche', 'Café con leche', 'Con leche entera'),
      product('p-empanada', 'Empanada de pino', null),
      product('p-cazuela', 'Cazuela', 'De vacuno'),
      product('p-sushi', 'Sushi roll', '', 'sushi'),
    ],
  },
  modifierOptions: [
    {
      _id: 'o-pebre',
      internalName: 'Pebre',
      websiteId: 'fogon',
      modifiers: [
        { _id: 'm-salsas', internalName: 'Salsas' },
        { _id: 'm-extras', internalName: 'Agregados' },
      ],
    },
    { _id: 'o-grande', internalName: 'Tamaño grande', websiteId: 'fogon', modifiers: [] },
  ],
};

/**
 * Names no product or option by itself, so it hides nothing until a case adds an id.
 */
const entry = (fields: Partial<OutOfStockEntry>): OutOfStockEntry => ({
  _id: 'e1',
  type: 'product',
  productId: null,
  modifierId: null,
  modifierOptionId: null,
  websiteId: 'fogon',
  storeId: 'store-a',
  product: null,
  modifier: null,
  modifierOption: null,
  createdAt: null,
  until: 'tomorrow',
  ...fields,
});

/**
 * Two of the three stores are selected by default. The overrides are spread last, so an explicit
 * undefined replaces the catalogue as well.
 */
const build = (sources: Partial<CandidateSources> = {}) =>
  outOfStockCandidates({
    catalogue,
    entries: [],
    storesIds: ['store-a', 'store-b'],
    options: [NUNOA, CENTRO, OTHER],
    ...sources,
  });

const rows = (sources: Partial<CandidateSources> = {}) =>
  build(sources).map((candidate) => `${candidate.name} @ ${candidate.storeId}`);

describe('outOfStockCandidates', () => {
  it('offers each product and option once per selected store of its website, by name then store id', () => {
    // Three products and two options of the website, in two stores, make ten rows; the sushi
    // product is missing because its store is not selected.
    expect(rows()).toEqual([
      'Café con leche @ store-a',
      'Café con leche @ store-b',
      'Cazuela @ store-a',
      'Cazuela @ store-b',
      'Empanada de pino @ store-a',
      'Empanada de pino @ store-b',
      'Pebre @ store-a',
      'Pebre @ store-b',
      'Tamaño grande @ store-a',
      'Tamaño grande @ store-b',
    ]);
    // The seventh row is the option in the first store; its description lists both modifiers in
    // catalogue order.
    expect(build()[6]).toEqual({
      type: 'modifier',
      modifierOptionId: 'o-pebre',
      name: 'Pebre',
      description: 'Modificador en Salsas, Agregados',
      storeId: 'store-a',
      storeName: 'El Fogón: Ñuñoa',
      websiteId: 'fogon',
    });
    expect(build()[0]).toMatchObject({ type: 'product', productId: 'p-leche', storeName: 'El Fogón: Ñuñoa' });
  });

  it.each([
    ['a product out of stock in one store', entry({ productId: 'p-cazuela' }), 'Cazuela @ store-a'],
    [
      'an option out of stock in one store',
      entry({ type: 'modifier', modifierOptionId: 'o-pebre', storeId: 'store-b' }),
      'Pebre @ store-b',
    ],
  ])('leaves out %s there only', (_case, out, gone) => {
    const shown = rows({ entries: [out] });
    // Ten rows less the one that is out; the same thing stays on offer in the other store.
    expect(shown).toHaveLength(9);
    expect(shown).not.toContain(gone);
  });

  it('offers only the selected stores among the options; a store without options offers nothing', () => {
    // The known store gives five rows, while the id with no matching option adds none.
    expect(rows({ storesIds: ['store-b', 'store-unknown'] })).toHaveLength(5);
    expect(rows({ storesIds: [] })).toEqual([]);
    expect(rows({ catalogue: undefined })).toEqual([]);
  });

  it.each([
    ['cafe', ['Café con leche']],
    ['LECHE ENTERA', ['Café con leche']],
    ['salsas', ['Pebre']],
    ['modificador', ['Pebre', 'Tamaño grande']],
    ['vacuno', ['Cazuela']],
    ['pino', ['Empanada de pino']],
    ['nada así', []],
  ])('the filter %j keeps names or descriptions that match', (filter, names) => {
    // The set folds the rows of the two stores into one name and keeps their order. "modificador"
    // finds both options through the start of their descriptions, even the one without modifiers.
    expect([...new Set(build({ filter }).map((candidate) => candidate.name))]).toEqual(names);
  });
});
