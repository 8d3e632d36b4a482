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

/**
 * The value of `export const <name> = <number>;` in a module's source (numeric separators
 * allowed): the bench reads the app's fixed pauses where the app declares them, so its sum follows
 * the code. A missing or computed constant throws, rather than adding a wrong figure.
 */
export function exportedNumber(source, name) {
  const match = new RegExp(`^export const ${name}\\s*=\\s*([\\d_]+(?:\\.\\d+)?)\\s*;`, 'm').exec(source);
  if (!match) throw new Error(`No \`export const ${name} = <number>;\` to read.`);
  return Number(match[1].replaceAll('_', ''));
}

/**
 * The pauses the app makes on purpose between the press of the order button and the tracking
 * screen: the submission's loader before and after the order, then the step into the Orders tab's
 * stack before its tracking screen.
 */
export const ORDER_ROAD_WAITS = [
  { file: 'App/Pages/Checkout/submit/placeOrder.ts', name: 'BEFORE_CREATE_MS' },
  { file: 'App/Pages/Checkout/submit/placeOrder.ts', name: 'AFTER_CREATE_MS' },
  { file: 'App/Pages/Checkout/submit/placeOrder.ts', name: 'BEFORE_TRACKING_MS' },
  { file: 'App/Root/navigation/goToOrderTracking.ts', name: 'CHILD_ROUTE_DELAY_MS' },
];

/** Each `{ file, name }` with the number its file exports under that name, read by `read(file)`. */
export const readConstants = (table, read) =>
  table.map((entry) => {
    try {
      return { ...entry, value: exportedNumber(read(entry.file), entry.name) };
    } catch (error) {
      throw new Error(`${entry.file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
