/*
 * Checks that only a numeric `points` counts: the text "40" gives 0.
 */
import { exchangePoints } from './exchangePoints';

it.each([
  [{ points: 40 }, 40],
  [{ amount: 9000 }, 0],
  [{ points: '40' }, 0],
  [null, 0],
  [undefined, 0],
])('the exchange answer %j allows %p points', (answer, points) => {
  expect(exchangePoints(answer)).toBe(points);
});
