import { activeCategoryAt, SCROLL_SPY } from './categoryScroll';

describe('activeCategoryAt', () => {
  // The menu starts 300 down the page; categories at 0 and 500 within it.
  const entries = [
    { id: 'first', offset: 300 },
    { id: 'second', offset: 800 },
  ];
  const { barAllowance } = SCROLL_SPY.single;

  it.each([
    [0, null],
    [190, null],
    [191, 'first'],
    [690, 'first'],
    [691, 'second'],
  ])('at scroll %s the category read is %s', (scrollY, expected) => {
    expect(activeCategoryAt(entries, scrollY, barAllowance)).toBe(expected);
  });

  it('counts the larger bar of the marketplace', () => {
    expect(activeCategoryAt(entries, 180, SCROLL_SPY.multi.barAllowance)).toBe('first');
    expect(activeCategoryAt(entries, 180, SCROLL_SPY.single.barAllowance)).toBeNull();
  });
});
