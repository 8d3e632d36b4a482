import { canRedeem, largestRedeemable } from './redeemable';

describe('largestRedeemable', () => {
  it.each([
    [2550, 1000, 2000],
    [1000, 1000, 1000],
    [999, 1000, 0],
    [2550, null, 2550],
    [2550, 0, 2550],
  ])('of %d points by %s is %d', (balance, multipleOf, largest) => {
    expect(largestRedeemable(balance, multipleOf)).toBe(largest);
  });
});

describe('canRedeem', () => {
  it.each([
    [999, 1000, false],
    [1000, 1000, true],
    [0, null, true],
  ])('%d points by %s: %s', (balance, multipleOf, expected) => {
    expect(canRedeem(balance, multipleOf)).toBe(expected);
  });
});
