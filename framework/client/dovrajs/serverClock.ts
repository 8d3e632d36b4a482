// A signed request's nonce must be within five minutes of the server's clock, and a phone's clock
// can be further off than that. Every answer tells the server's time (its Date header, and the
// refusal of a signature its own time to the millisecond), so the signer keeps the difference and
// signs in the server's time.

// A Date header counts whole seconds: the server's time lies somewhere in that second.
const DATE_HEADER_PRECISION_MS = 1000;
// Below this the difference is noise of the reading (latency, whole seconds), not of the clock.
const SMALLEST_CORRECTION_MS = 2000;

export interface ServerClock {
  /** Now, in the server's time as last seen. */
  now(): number;
  /** The difference kept: server time minus device time, in milliseconds. */
  offset(): number;
  /**
   * Takes a reading of the server's time for a request sent at `sentAt` and answered at
   * `receivedAt` (device times). `precision` is how coarse the reading is.
   */
  observe(serverTime: number, sentAt: number, receivedAt: number, precision?: number): void;
}

export function createServerClock(deviceNow: () => number = Date.now): ServerClock {
  let offset = 0;
  return {
    now: () => deviceNow() + offset,
    offset: () => offset,
    observe(serverTime, sentAt, receivedAt, precision = 0) {
      if (!Number.isFinite(serverTime) || !Number.isFinite(sentAt) || !Number.isFinite(receivedAt)) return;
      // The server read its clock somewhere between sending and answering: the middle is the
      // best guess, and the middle of the second when only the second is known.
      const measured = serverTime + precision / 2 - (sentAt + receivedAt) / 2;
      offset = Math.abs(measured) < SMALLEST_CORRECTION_MS ? 0 : Math.round(measured);
    },
  };
}

/** The server's time from an answer's Date header, with its precision; null without one. */
export function dateHeaderTime(
  headers: { get(name: string): string | null } | undefined,
): { time: number; precision: number } | null {
  const value = headers?.get?.('date');
  if (!value) return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? { time, precision: DATE_HEADER_PRECISION_MS } : null;
}
