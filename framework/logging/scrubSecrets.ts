// Names whose values are secrets wherever they appear: request headers, GraphQL variables, errors.
const SECRET_NAMES = new Set([
  'authorization',
  'x-dovra-refresh',
  'x-dovra-session-signature',
  'token',
  'jwt',
  'secret',
  'secretkey',
  'password',
  'code',
  'logincode',
  'cvv',
  'cardnumber',
]);

const isSecretName = (name: string) => {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || /(token|password|secret)$/.test(lower);
};

// A JWT inside any text (a message quoting a header, a URL with a token).
const JWT_PATTERN = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER_PATTERN = /(Bearer\s+)[^\s"']+/gi;

export const REDACTED = '[redacted]';

const scrubText = (text: string) =>
  text.replace(JWT_PATTERN, REDACTED).replace(BEARER_PATTERN, `$1${REDACTED}`);

/** A copy of a value with every secret replaced, safe for a log line or a crash report. */
export function scrubSecrets<T>(value: T, copies: Map<object, unknown> = new Map()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (!value || typeof value !== 'object') return value;
  // A record met again is given its one copy (shared parts cost nothing more); one met inside
  // itself, still being copied, is a cycle and is cut.
  if (copies.has(value)) return (copies.get(value) ?? '[circular]') as T;
  copies.set(value, undefined);
  const copy = scrubObject(value, copies);
  copies.set(value, copy);
  return copy as T;
}

function scrubObject(value: object, seen: Map<object, unknown>): unknown {
  if (Array.isArray(value)) return value.map((entry) => scrubSecrets(entry, seen));
  const copy = (
    value instanceof Error ? Object.assign(new Error(scrubText(value.message)), { name: value.name }) : {}
  ) as Record<string, unknown>;
  if (value instanceof Error && value.stack) (copy as unknown as Error).stack = scrubText(value.stack);
  for (const [name, entry] of Object.entries(value)) {
    copy[name] =
      isSecretName(name) && entry !== null && entry !== undefined ? REDACTED : scrubSecrets(entry, seen);
  }
  return copy;
}
