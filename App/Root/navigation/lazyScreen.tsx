import type { ComponentType } from 'react';

/**
 * A screen whose code runs the first time it opens. `load` is a `require` of its module: the
 * phones carry it in the one bundle all the same, but do not evaluate it at start-up.
 */
export function lazyScreen<P extends object>(
  load: () => ComponentType<P>,
): { getComponent: () => ComponentType<P> } {
  return { getComponent: load };
}
