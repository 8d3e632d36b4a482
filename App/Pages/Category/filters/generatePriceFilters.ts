export interface PriceRange {
  min: number;
  max: number;
}

/** One checkbox of the price group. */
export interface PriceFilter {
  label: string;
  range: PriceRange;
  /** Checked. */
  value: boolean;
}

const RANGES = 4;
const ROUNDING = 100;

/**
 * Four ascending price ranges over the prices, with bounds on steps of whole hundreds from the
 * lowest price. No prices give no ranges: there is no lowest or highest price to start from.
 */
export function generatePriceFilters(prices: number[]): PriceFilter[] {
  const finite = prices.filter((price) => Number.isFinite(price));
  if (finite.length === 0) return [];
  const max = Math.max(...finite);
  const min = Math.min(...finite);
  const quarter = Math.ceil((max - min) / RANGES);
  // Always past the quarter: a quarter on a whole hundred (0 included) gains a full hundred.
  const step = quarter + (ROUNDING - (quarter % ROUNDING));
  const start = Math.ceil(min);
  const b1 = start + step;
  const b2 = b1 + step;
  const b3 = b2 + step;
  return [
    { label: `Menos de ${b1}`, range: { min: 0, max: b1 }, value: false },
    { label: `${b1} - ${b2}`, range: { min: b1, max: b2 }, value: false },
    { label: `${b2} - ${b3}`, range: { min: b2, max: b3 }, value: false },
    { label: `Más de ${b3}`, range: { min: b3, max }, value: false },
  ];
}
