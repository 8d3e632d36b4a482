import { useState } from 'react';

/**
 * A value made once for the life of the component (an animated value, a controller) and never
 * replaced. Held as state rather than a ref so that it can be read while rendering.
 */
export function useInstanceRef<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}
