/**
 * The whole percent of a purchase that earns points. The product is rounded to a millionth first:
 * 0.29 × 100 is 28.999999999999996 in floating point, and cutting that would read 28 %.
 */
export function accumulationPercent(rate: number | null | undefined): number {
  if (!rate) return 0;
  return Math.floor(Math.round(rate * 100 * 1e6) / 1e6);
}
