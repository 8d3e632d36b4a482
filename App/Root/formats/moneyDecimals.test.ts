import { floorByLocale, getDecimals } from './moneyDecimals';

describe('getDecimals', () => {
  it.each([
    ['es_CL', 0],
    ['es_MX', 2],
    ['es_PE', 2],
    ['es_CO', 0],
    ['en_US', 2],
    ['es_EC', 2],
    ['es_CR', 2],
    ['fr_FR', 0],
    ['toString', 0],
    [null, 0],
    [undefined, 0],
  ])('%s has %d', (locale, decimals) => {
    expect(getDecimals(locale)).toBe(decimals);
  });
});

describe('floorByLocale', () => {
  it.each([
    [1.15, 'es_MX', 1.15],
    [1.005, 'es_MX', 1],
    [4.35, 'es_PE', 4.35],
    [12.555, 'es_MX', 12.55],
    [12.5, 'es_CL', 12],
    [12.999, 'es_CO', 12],
    [-1.5, 'es_CL', -2],
    [1e-7, 'es_MX', 0],
    [1e21, 'es_MX', 1e21],
    [0, 'en_US', 0],
    [7.9, 'xx_XX', 7],
  ])('%p in %s is %p', (value, locale, floored) => {
    expect(floorByLocale(value, locale)).toBe(floored);
  });

  it('takes Chile when no locale is given', () => {
    expect(floorByLocale(9.99)).toBe(9);
  });

  it('leaves what is not a number as it is', () => {
    expect(floorByLocale(Number.NaN, 'es_MX')).toBeNaN();
    expect(floorByLocale(Infinity, 'es_MX')).toBe(Infinity);
  });
});
