/*
 * Pins the cut to a whole percent, including rates whose floating-point product falls just short.
 */
import { accumulationPercent } from './accumulationPercent';

describe('accumulationPercent', () => {
  it.each([
    [0.075, 7],
    [0.05, 5],
    [0.29, 29],
    [0.57, 57],
    [null, 0],
  ])('of %s is %d', (rate, percent) => {
    expect(accumulationPercent(rate)).toBe(percent);
  });
});
