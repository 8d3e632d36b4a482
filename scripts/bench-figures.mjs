// The arithmetic of `npm run bench`, apart from the script that drives the browsers, so it can be
// checked without building anything.

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values) {
  if (values.length === 0) throw new Error('The median of no values is undefined.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, least and greatest of some values. */
export const spread = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

/** Each value divided by the one of the same round in `base`. */
export function perRoundRatios(values, base) {
  if (values.length !== base.length)
    throw new Error(`${values.length} values cannot be paired with ${base.length} rounds.`);
  return values.map((value, round) => value / base[round]);
}

// Chrome names a task of a thread's loop one of these, depending on its version; a task may appear
// under both, one inside the other.
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
// The thread that runs the page's JavaScript, layout and paint: where a long task makes scrolling
// stall. The compositor and raster threads run long tasks of their own without blocking it.
const PAGE_MAIN_THREAD = 'CrRendererMain';

/**
 * The longest task, in milliseconds, on a page's main thread in a Chrome trace (the JSON of
 * `browser.stopTracing()`, or its list of events); 0 when the trace holds none.
 */
export function longestMainThreadTask(trace) {
  const events = Array.isArray(trace) ? trace : (trace?.traceEvents ?? []);
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name')
      .filter((event) => event.args?.name === PAGE_MAIN_THREAD)
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.ph !== 'X' || !TASK_EVENTS.has(event.name)) continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, event.dur ?? 0);
  }
  // Trace times are in microseconds.
  return longest / 1000;
}
