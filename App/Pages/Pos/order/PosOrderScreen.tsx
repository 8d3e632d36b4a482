/** One order of a POS list. */
export function PosOrderScreen() {
  return null;
}
