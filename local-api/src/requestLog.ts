import { normalizeHeaders, type HeaderSource } from './context';
import { KEPT_RECORDS, keepNewest } from './keepNewest';

export interface RequestLogEntry {
  /** ISO time the request arrived. */
  at: string;
  method: string;
  path: string;
  /** Filled in once the GraphQL parameters are read; null for other requests. */
  operationName: string | null;
  headers: Record<string, string>;
}

// Browser tests read this log over plain HTTP, so credentials never enter it.
// A request signature is a credential too: replayed within its nonce's window it acts as the user.
const SECRET_HEADERS = new Set([
  'authorization',
  'x-dovra-refresh',
  'x-dovra-session-signature',
  'cookie',
  'proxy-authorization',
]);

export const REDACTED = '[redacted]';

// A subscription's connection parameters are logged as headers and can be as long as a message;
// an operation name is whatever the request says, up to the size of a body.
const MAX_LOGGED_VALUE = 1000;

const cut = (value: string) =>
  value.length > MAX_LOGGED_VALUE ? `${value.slice(0, MAX_LOGGED_VALUE)}…` : value;

// HTTP requests carry a few dozen headers at most; connection parameters can hold any number.
const MAX_LOGGED_HEADERS = 100;

export function redactHeaders(source: HeaderSource | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(normalizeHeaders(source)).slice(0, MAX_LOGGED_HEADERS)) {
    headers[name] = SECRET_HEADERS.has(name) ? REDACTED : cut(value);
  }
  return headers;
}

/** Names the operation of a logged request, once its GraphQL parameters are read. */
export function setOperationName(entry: RequestLogEntry, operationName: string | null): void {
  entry.operationName = operationName === null ? null : cut(operationName);
}

/** The last `limit` requests, oldest first. */
export function createRequestLog(limit = KEPT_RECORDS) {
  const entries: RequestLogEntry[] = [];
  return {
    record(request: { method: string; path: string; headers: HeaderSource; operationName?: string | null }) {
      const entry: RequestLogEntry = {
        at: new Date().toISOString(),
        method: request.method,
        path: request.path,
        operationName: null,
        headers: redactHeaders(request.headers),
      };
      setOperationName(entry, request.operationName ?? null);
      keepNewest(entries, entry, limit);
      return entry;
    },
    list(): RequestLogEntry[] {
      return entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
