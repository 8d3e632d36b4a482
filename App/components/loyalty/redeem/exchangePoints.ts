/** The `points` member of the exchange's JSON answer: the most points usable on the cart, 0 when absent. */
export function exchangePoints(answer: unknown): number {
  const points =
    answer && typeof answer === 'object' ? (answer as Record<string, unknown>).points : undefined;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}
