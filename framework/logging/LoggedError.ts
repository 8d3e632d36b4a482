/** The error a report of a logged message carries: the message, its extra data and its level. */
export class LoggedError extends Error {
  readonly extra: Record<string, unknown>;
  readonly level: 'error' | 'warning';

  constructor(message: unknown, extra: Record<string, unknown>, level: 'error' | 'warning' = 'error') {
    super(typeof message === 'string' ? message : JSON.stringify(message));
    this.name = 'LoggedError';
    this.extra = extra;
    this.level = level;
  }
}
