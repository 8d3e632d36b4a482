/*
 * Checks the row kinds by position and by type, including which rule wins when both apply.
 */
import { feedRowType } from './feedRowType';

describe('feedRowType', () => {
  // Position beats type: an advertisement at index 0 of 1 is 'first', not 'banner'. The 'toString'
  // case would fail if types were looked up as keys of a plain object.
  it.each([
    ['the first row of many', 'collection', 0, 5, 'first'],
    ['a single row, both first and last', 'advertisement', 0, 1, 'first'],
    ['the last row', 'collection', 4, 5, 'last'],
    ['a section of cards', 'collection', 2, 5, 'cards'],
    ['a picks banner', 'zavroPicks', 2, 5, 'banner'],
    ['an advertisement banner', 'advertisement', 2, 5, 'banner'],
    ['a default collection', 'default', 2, 5, 'other'],
    ['a collection without a type', null, 2, 5, 'other'],
    ['a type named like a prototype key', 'toString', 2, 5, 'other'],
  ])('%s', (_case, type, index, count, kind) => {
    expect(feedRowType({ type }, index, count)).toBe(kind);
  });
});
