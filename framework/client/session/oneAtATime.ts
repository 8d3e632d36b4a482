/**
 * Wraps a task so that calls made while it runs join the running one instead of starting another:
 * both clients' session timers ask for the same refresh or upgrade.
 */
export function oneAtATime(task: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => {
    running ??= task().finally(() => {
      running = null;
    });
    return running;
  };
}
