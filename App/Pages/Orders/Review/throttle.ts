/**
 * A function that runs its first call at once; calls within the next `wait` ms are merged into one
 * call at the end of that window with the latest arguments, which opens the next window. A pending
 * call is never dropped, so the last answer given always reaches the server.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { args: A } | undefined;
  const release = () => {
    timer = undefined;
    if (!pending) return;
    const { args } = pending;
    pending = undefined;
    fn(...args);
    timer = setTimeout(release, wait);
  };
  return (...args: A) => {
    if (timer !== undefined) {
      pending = { args };
      return;
    }
    fn(...args);
    timer = setTimeout(release, wait);
  };
}
