/*
 * Pins the outcomes of the height rule: the ratio's share (800 × 0.6 = 480), the remainder above
 * the bottom's least (600 − 300 = 300, below the share of 360), and zero once that remainder turns
 * negative.
 */
import { topAreaHeight } from './topAreaHeight';

describe('the height of the picture area', () => {
  it.each([
    ['a tall screen keeps its share', 800, 0.6, 300, 480],
    ['a short screen leaves the bottom its least', 600, 0.6, 300, 300],
    ['a screen shorter than the least gives no picture', 250, 0.6, 300, 0],
    ['the whole screen, with no least', 700, 1, 0, 700],
  ])('%s', (_case, height, ratio, minBottom, expected) => {
    expect(topAreaHeight(height, ratio, minBottom)).toBe(expected);
  });
});
