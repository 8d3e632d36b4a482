import { setCurrentLocale } from './currentLocale';
import { formatNumber } from './formatNumber';
import { getCurrency } from './getCurrency';
import { numberFormatter } from './numberFormatter';
import { NUMBER_LOCALE_BASE } from './numberLocales';

// currentLocale is process-wide and never unset once a merchant page set it: these tests run in
// order, Chile first.
describe('formatNumber', () => {
  it('reads Chilean before any merchant page, currency included', () => {
    expect(getCurrency()).toBe('CLP');
  });

  it.each([
    [1234.5, '$1.234,5'],
    [1234, '$1.234'],
    [1234.567, '$1.234,57'],
    [1234.05, '$1.234,05'],
    [-2990, '-$2.990'],
    [0, '$0'],
  ])('formats money as in Chile before any merchant page: %p gives %p', (value, expected) => {
    expect(formatNumber(value, 'money')).toBe(expected);
  });

  it.each([
    ['es_CL', '$1.234,5'],
    ['es_MX', '$1,234.50'],
    ['es_PE', 'S/ 1,234.50'],
    ['es_CO', '$1.234,5'],
    ['es_EC', '$1.234,50'],
    ['es_CR', '₡ 1,234.50'],
    // A locale the server may send without data here reads as in Chile rather than failing.
    ['en_US', '$1.234,5'],
    ['constructor', '$1.234,5'],
  ])('formats money in %s as %p', (locale, expected) => {
    expect(formatNumber(1234.5, 'money', locale)).toBe(expected);
  });

  it.each([
    ['0,0', 1234567.8, 'es_CL', '1.234.568'],
    ['0,0', 1234567.8, 'es_MX', '1,234,568'],
    ['0,0.0', 4.25, 'es_CL', '4,3'],
    ['0,0.0', 4, 'es_PE', '4.0'],
    [undefined, 98765.4, 'es_CL', '98.765'],
    ['0o', 12, 'es_CL', '12do'],
    ['0.0a', 2500000, 'es_CL', '2,5mm'],
    ['0 a', 900, 'es_CL', '900'],
  ])('formats with %p: %p in %s gives %p', (format, value, locale, expected) => {
    expect(formatNumber(value, format, locale)).toBe(expected);
  });

  it.each([[null], [undefined], [Number.NaN]])('formats a missing amount (%p) as zero', (value) => {
    expect(formatNumber(value, 'money', 'es_MX')).toBe('$0.00');
  });

  it('follows the merchant in view, unless a locale is given, and never moves the formatter', () => {
    numberFormatter.setLocale('es');
    setCurrentLocale('es_PE');
    expect(formatNumber(1234.5, 'money')).toBe('S/ 1,234.50');
    expect(formatNumber(1234.5, 'money', 'es_CL')).toBe('$1.234,5');
    expect(numberFormatter.locale()).toBe('es');
  });
});

describe('getCurrency', () => {
  it.each([
    ['es_EC', 'USD'],
    ['es_CR', 'CRC'],
    ['en_US', undefined],
  ])('in %s is %p', (locale, expected) => {
    setCurrentLocale(locale);
    expect(getCurrency()).toBe(expected);
  });
});

describe('ordinal suffix', () => {
  it.each([
    [1, 'er'],
    [2, 'do'],
    [7, 'mo'],
    [8, 'vo'],
    [9, 'no'],
    [10, 'mo'],
    [11, 'er'],
    [12, 'do'],
  ])('of %p is %p', (value, expected) => {
    expect(NUMBER_LOCALE_BASE.ordinal(value)).toBe(expected);
  });
});
