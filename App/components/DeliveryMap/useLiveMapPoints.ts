import { useState } from 'react';

import { nextPoints, pointsOfOrder, type LiveMapOrder, type LiveMapPoints } from './liveMapRules';

/**
 * The map's three points, taken again from each new order record. A record that repeats a place
 * keeps the point it had, so the map's fit (which follows the points) does not run for it.
 */
export function useLiveMapPoints(order: LiveMapOrder): LiveMapPoints {
  const [points, setPoints] = useState(() => pointsOfOrder(order));
  const next = nextPoints(points, order);
  // Derived from the props during the render, as React advises over an effect that sets state.
  if (next !== points) setPoints(next);
  return next;
}
