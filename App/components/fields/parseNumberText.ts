const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * The number a typed text denotes. Blank text is no number at all (null, so that a cleared field
 * is empty rather than 0). Where the locale writes decimals with a comma, one comma stands for the
 * decimal point ("12,5"). Anything else that is no number gives NaN, which the form's check
 * reports.
 */
export function parseNumberText(text: string, decimalSeparator = '.'): number | null {
  let trimmed = text.trim();
  if (trimmed === '') return null;
  if (decimalSeparator === ',' && !trimmed.includes('.') && trimmed.split(',').length === 2) {
    trimmed = trimmed.replace(',', '.');
  }
  if (DECIMAL.test(trimmed) || INFINITY.test(trimmed) || PREFIXED.test(trimmed)) return Number(trimmed);
  return NaN;
}
