/*
 * Checks the rules that decide a section's card size, the order and cap of its cards, the tags on
 * a card and the size of the closing tile. The rules are plain functions of their arguments, so
 * most cases are table rows of input and expected result. The tile cases pass a screen height of
 * their own, which keeps them independent of the device's window.
 */
import { chooseCardSize, sectionCards, shownTags } from './cardRules';
import { seeMoreTileSize } from './cardDimensions';

describe('chooseCardSize', () => {
  // The rows with 5 and 6 cards sit on either side of the size boundary, and the empty string
  // shows that it counts as no type.
  it.each([
    [1, 'petite', 'xl'],
    [2, 'petite', 'petite'],
    [1, 'medium', 'xl'],
    [12, 'big', 'big'],
    [1, null, 'big'],
    [5, null, 'big'],
    [6, null, 'medium'],
    [5, '', 'big'],
  ])('%i cards of type %p show as %s', (count, cardType, size) => {
    expect(chooseCardSize(count, cardType)).toBe(size);
  });
});

describe('sectionCards', () => {
  it('puts open merchants first, then those opening later, then those closed for the day', () => {
    // The closed ranks from A to F are 0, 2, 1, 0, 2, 1, which gives A D, then C F, then B E. Only
    // the exact text 'Cerrado' ranks last.
    const cards = [
      { _id: 'A', closedMessage: null },
      { _id: 'B', closedMessage: 'Cerrado' },
      { _id: 'C', closedMessage: 'Abre mañana a las 10:00' },
      { _id: 'D', closedMessage: undefined },
      { _id: 'E', closedMessage: 'Cerrado' },
      { _id: 'F', closedMessage: 'Abre a las 19:00' },
    ];
    expect(sectionCards(cards).map((card) => card._id)).toEqual(['A', 'D', 'C', 'F', 'B', 'E']);
  });

  it('keeps the first ten after ordering, so a closed merchant gives way to an open one', () => {
    // The closed card comes first among 15, so cutting before sorting would keep it. Sorted, it is
    // the 15th and falls away with the last four open ones.
    const cards = [
      { _id: 'closed', closedMessage: 'Cerrado' },
      ...Array.from({ length: 14 }, (_, index) => ({ _id: `open-${index}`, closedMessage: null })),
    ];
    const shown = sectionCards(cards);
    expect(shown).toHaveLength(10);
    expect(shown.map((card) => card._id)).not.toContain('closed');
    expect(shown[0]._id).toBe('open-0');
  });
});

describe('shownTags', () => {
  const open = {
    averageReview: 4.6,
    closedMessage: null,
    orderDurationLabel: '25-35',
    featuredCouponText: null,
  };
  it.each([
    ['a rated open merchant with a delivery time', open, ['address']],
    ['a merchant without rating', { ...open, averageReview: null }, ['new', 'address']],
    ['a rating of 0', { ...open, averageReview: 0 }, ['new', 'address']],
    ['a coupon', { ...open, featuredCouponText: '20% dcto.' }, ['address', 'discount']],
    ['an empty delivery time', { ...open, orderDurationLabel: '' }, []],
    [
      'a closed merchant, whatever else it has',
      {
        averageReview: null,
        closedMessage: 'Cerrado',
        orderDurationLabel: '25-35',
        featuredCouponText: '2x1',
      },
      ['closed'],
    ],
  ])('%s', (_case, card, tags) => {
    expect(shownTags(card)).toEqual(tags);
  });
});

describe('seeMoreTileSize', () => {
  // For 'big', 800 × 0.17 + 81 = 217 high and 0.7 × 217 = 151.9 wide; the others use 0.16, giving
  // 209 and 146.3.
  it.each([
    ['big', { width: 151.9, height: 217 }],
    ['medium', { width: 146.3, height: 209 }],
    [null, { width: 146.3, height: 209 }],
  ])('a %p section on a screen 800 high', (cardType, size) => {
    const { width, height } = seeMoreTileSize(cardType, 800);
    expect(height).toBeCloseTo(size.height);
    expect(width).toBeCloseTo(size.width);
  });
});
