import { AppState } from 'react-native';

// Start-up that failed (no network at launch, the API restarting) is asked again after these
// waits, the last one repeating, and at once whenever the app comes back to the foreground.
export const STARTUP_RETRY_WAITS_MS = [1_000, 2_000, 4_000, 8_000, 15_000, 30_000];

export interface StartupRetry {
  stop(): void;
}

/**
 * Asks `load` again until it answers, then calls `onAnswered` once with its answer. The app
 * meanwhile runs with what start-up had (the marketplace state at worst).
 */
export function retryStartup<T>(load: () => Promise<T>, onAnswered: (answer: T) => void): StartupRetry {
  let failures = 0;
  let running = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    foreground.remove();
  };

  const tryNow = async () => {
    if (stopped || running) return;
    clearTimeout(timer);
    running = true;
    let answer: T;
    try {
      answer = await load();
    } catch (error) {
      running = false;
      if (stopped) return;
      console.warn('Start-up failed again', (error as Error)?.message);
      schedule();
      return;
    }
    running = false;
    if (stopped) return;
    stop();
    onAnswered(answer);
  };

  function schedule() {
    const wait = STARTUP_RETRY_WAITS_MS[Math.min(failures, STARTUP_RETRY_WAITS_MS.length - 1)];
    failures += 1;
    timer = setTimeout(() => void tryNow(), wait);
  }

  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') void tryNow();
  });
  schedule();
  return { stop };
}
