import {
  getItemPrice,
  getMissingModifier,
  getUnitPrice,
  lineTotal,
  type PricedModifier,
  type SelectionState,
} from './cartPrices';

const option = (_id: string, price: number | null, available = true) => ({
  _id,
  availabilityAt: { price, available },
});

const product = (finalPrice: number | null, extra = {}) => ({
  websiteId: 'w1',
  availabilityAt: finalPrice === null ? null : { finalPrice },
  modifiers: [
    { _id: 'size', optional: false, min: null, options: [option('big', 1000.1), option('small', -500)] },
    {
      _id: 'extras',
      optional: true,
      min: null,
      options: [option('egg', 0.1), option('olive', 0.2), option('free', 0)],
    },
  ],
  ...extra,
});

const selection = (size: string[], extras: string[], amount = 1): SelectionState => ({
  modifiers: [
    { modifierId: 'size', optionsIds: size },
    { modifierId: 'extras', optionsIds: extras },
  ],
  comment: null,
  amount,
});

describe('the price of a choice', () => {
  it.each([
    // locale, base, size, extras, amount, unit, line
    ['es_CL', 8990, ['big'], [], 1, 9990, 9990],
    ['es_CL', 8990, ['small'], ['free', 'nope'], 2, 8490, 16980],
    ['es_MX', 99.9, ['big'], ['egg', 'olive'], 3, 1100.3, 3300.9],
    ['es_MX', 0.1, [], ['egg', 'egg', 'olive'], 3, 0.5, 1.5],
    ['es_PE', 7.5, ['small'], [], 1, -492.5, -492.5],
  ])('%s: %p with %j and %j × %p', (locale, base, size, extras, amount, unit, line) => {
    const resume = getItemPrice(selection(size, extras, amount), product(base), locale);
    expect(resume.unitPrice).toBe(unit);
    expect(resume.price).toBe(line);
  });

  it('has no unit price, and a price that is not a number, without a price in the menu', () => {
    expect(getUnitPrice(product(null), selection(['big'], []), 'es_CL')).toBeUndefined();
    expect(getItemPrice(selection(['big'], []), product(null), 'es_CL').price).toBeNaN();
  });
});

it.each([
  ['es_MX', 0.1, 3, 0.3],
  ['es_MX', 1.1, 3, 3.3],
  ['es_CL', 2490.4, 3, 7470],
])('a %s line of %p × %p is %p', (locale, unit, amount, total) => {
  expect(lineTotal(unit, amount, locale)).toBe(total);
});

describe('the required groups', () => {
  const groups = (modifiers: PricedModifier[]) => ({ availabilityAt: { finalPrice: 1 }, modifiers });
  const required = { _id: 'a', optional: false, min: null, options: [option('a1', 0)] };
  const atLeastTwo = { _id: 'b', optional: true, min: 2, options: [option('b1', 0), option('b2', 0)] };
  const nothingOffered = { _id: 'c', optional: false, min: null, options: [option('c1', 0, false)] };
  const free = { _id: 'd', optional: true, min: 0, options: [option('d1', 0)] };
  const choose = (entries: Record<string, string[]>): SelectionState => ({
    modifiers: Object.entries(entries).map(([modifierId, optionsIds]) => ({ modifierId, optionsIds })),
    comment: null,
    amount: 1,
  });

  it.each([
    ['a required group left empty', [required], {}, 'a'],
    ['a required group answered', [required], { a: ['a1'] }, undefined],
    ['a minimum of two with one chosen', [atLeastTwo], { b: ['b1'] }, 'b'],
    ['a minimum of two met by one option twice', [atLeastTwo], { b: ['b1', 'b1'] }, undefined],
    ['a required group with nothing offered', [nothingOffered], {}, undefined],
    ['an optional group without a minimum', [free], {}, undefined],
    ['the first of two missing groups', [free, atLeastTwo, required], {}, 'b'],
  ])('%s', (_name, modifiers, entries, missing) => {
    const found = getMissingModifier(groups(modifiers), choose(entries));
    expect(found?._id).toBe(missing);
  });

  it('reports the missing group with its place among all the groups', () => {
    expect(getMissingModifier(groups([nothingOffered, required]), choose({}))?.index).toBe(1);
  });
});
