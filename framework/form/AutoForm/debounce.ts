export interface Debounced {
  (): void;
  cancel(): void;
  /** Runs a waiting call now. */
  flush(): void;
  isPending(): boolean;
}

/** Calls `run` once `wait` ms have passed without a further call; every call starts the wait again. */
export function debounce(run: () => void, wait: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fire = () => {
    timer = null;
    run();
  };
  const debounced = (() => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(fire, wait);
  }) as Debounced;
  debounced.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  debounced.flush = () => {
    if (!timer) return;
    clearTimeout(timer);
    fire();
  };
  debounced.isPending = () => timer !== null;
  return debounced;
}
