import { optionRules, selectOption, subtractOption } from './optionRules';

const option = (_id: string, extra = {}) => ({ _id, max: null, isOutOfStock: false, ...extra });

describe('what one option allows', () => {
  it.each([
    // name, group max, option, chosen ids, count, canAdd, disabled
    ['one choice: another option can still replace the chosen one', 1, option('b'), ['a'], 0, true, false],
    ['one choice: the chosen one is full', 1, option('a'), ['a'], 1, false, false],
    ['three in any mix: an unchosen option is greyed', 3, option('c'), ['a', 'a', 'b'], 0, false, true],
    ['three in any mix: a chosen one keeps its minus', 3, option('a'), ['a', 'a', 'b'], 2, false, false],
    ['its own maximum of 2 inside a group of 5', 5, option('a', { max: 2 }), ['a', 'a'], 2, false, false],
    ['the others of that group still take more', 5, option('b'), ['a', 'a'], 0, true, false],
    ['out of stock and not chosen: greyed', null, option('a', { isOutOfStock: true }), [], 0, false, true],
    [
      'out of stock but in an edited line: can be taken away',
      null,
      option('a', { isOutOfStock: true }),
      ['a'],
      1,
      false,
      false,
    ],
  ])('%s', (_name, max, given, ids, count, canAdd, disabled) => {
    expect(optionRules({ max }, given, ids)).toEqual({ count, canAdd, disabled });
  });

  it('takes away the first unit of an option, and select replaces or clears the choice', () => {
    expect(subtractOption(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
    expect(subtractOption(['b'], 'a')).toEqual(['b']);
    expect(selectOption(['a'], 'b')).toEqual(['b']);
    expect(selectOption(['a'], 'a')).toEqual([]);
  });
});
