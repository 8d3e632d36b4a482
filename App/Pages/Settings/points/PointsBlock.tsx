/** The merchant's points in a branded app's account menu. */
export function PointsBlock() {
  return null;
}
