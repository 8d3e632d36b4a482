/**
 * A debounced function that runs on the first call at once and, when further calls came within
 * `wait` ms, once more at the end, with the last call's arguments.
 */
export function debounceLeading<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const release = () => {
    timer = undefined;
    if (pending) {
      const args = pending;
      pending = undefined;
      fn(...args);
    }
  };
  return (...args: A) => {
    if (timer === undefined) {
      fn(...args);
      timer = setTimeout(release, wait);
    } else {
      pending = args;
    }
  };
}
