/**
 * Wraps a task so that calls made while it runs join the running one instead of starting another:
 * both clients' session timers ask for the same refresh or upgrade.
 */
export function oneAtATime<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running: Promise<void> | null = null;
  return (...args: A) => {
    running ??= task(...args).finally(() => {
      running = null;
    });
    return running;
  };
}
