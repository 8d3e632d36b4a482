/*
 * Checks three things done with a filter record: whether it narrows the search, what of it goes to
 * the server, and which chip texts it gives. The tables pass literal records straight to the
 * functions, so no screen has to be drawn. The chip cases run the default record through
 * normalisedFilters first, so there it carries an empty payment record.
 */
import { formattedFilters } from './filters/formattedFilters';
import {
  defaultSearchFilters,
  hasActiveFilters,
  normalisedFilters,
  type SearchFilters,
} from './searchFilters';

describe('hasActiveFilters', () => {
  // An empty payment record has no keys and counts as inactive, while `{ cash: true }` has one key
  // and counts as active.
  it.each<[string, SearchFilters, boolean]>([
    ['the default record', defaultSearchFilters, false],
    ['the default record with no payment type', { ...defaultSearchFilters, allowsPaymentType: {} }, false],
    ['a switch used and turned off again', { ...defaultSearchFilters, onlyTopRated: false }, false],
    ['only open merchants', { ...defaultSearchFilters, onlyOpen: true }, true],
    ['top rated merchants', { ...defaultSearchFilters, onlyTopRated: true }, true],
    ['one payment type', { ...defaultSearchFilters, allowsPaymentType: { cash: true } }, true],
    ['the coins restriction, which has no chip', { onlyZavroCoins: true }, true],
  ])('%s: %s', (_case, filters, active) => {
    expect(hasActiveFilters(filters)).toBe(active);
  });
});

describe('normalisedFilters', () => {
  // The string 'true' is cast past the type to pin the strict comparison: a value that is merely
  // truthy is dropped just as false is.
  it.each<[string, SearchFilters, SearchFilters]>([
    ['no payment record', defaultSearchFilters, { ...defaultSearchFilters, allowsPaymentType: {} }],
    [
      'a type ticked and unticked again leaves no key',
      { onlyOpen: true, allowsPaymentType: { cash: false, webpay: true } },
      { onlyOpen: true, allowsPaymentType: { webpay: true } },
    ],
    ['only exact true counts', { allowsPaymentType: { cash: 'true' as never } }, { allowsPaymentType: {} }],
  ])('%s', (_case, copy, sent) => {
    expect(normalisedFilters(copy)).toEqual(sent);
  });

  // The result has to be a new object. Deleting the false keys from the argument itself would pass
  // the table above and fail here.
  it('leaves the drawer copy as it was', () => {
    const copy = { allowsPaymentType: { cash: false } };
    normalisedFilters(copy);
    expect(copy).toEqual({ allowsPaymentType: { cash: false } });
  });
});

describe('formattedFilters', () => {
  // Chips follow the record's key order: with allowsPaymentType written before onlyTopRated,
  // 'Efectivo' comes before 'Mejor valoradas'. Switches set to false and onlyZavroCoins give no
  // chip.
  it.each<[string, SearchFilters, string[]]>([
    ['the default record', normalisedFilters(defaultSearchFilters), []],
    ['only open', { onlyOpen: true, onlyZavroCoins: true }, ['Sólo tiendas abiertas']],
    [
      'in the order the fields were first set',
      { onlyOpen: false, onlyZavroCoins: false, allowsPaymentType: { cash: true }, onlyTopRated: true },
      ['Efectivo', 'Mejor valoradas'],
    ],
    [
      'two payment types with their labels',
      { onlyOpen: true, allowsPaymentType: { transbank: true, inStore: true } },
      ['Sólo tiendas abiertas', 'Redcompra', 'Paga en el local'],
    ],
    [
      'a type without a label shows its key',
      { allowsPaymentType: { other: true, cuponera: true } },
      ['other', 'cuponera'],
    ],
  ])('%s', (_case, filters, chips) => {
    expect(formattedFilters(filters)).toEqual(chips);
  });
});
