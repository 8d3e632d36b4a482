// Names whose values are secrets wherever they appear: request headers, GraphQL variables, stored
// sessions, payment forms, errors. Compared without case, "-" or "_", so `secret_key`, `secretKey`
// and `SECRET-KEY` are one name.
const SECRET_NAMES = new Set([
  'authorization',
  'xdovrarefresh',
  'xdovrasessionsignature',
  'refresh',
  'cookie',
  'setcookie',
  'jwt',
  'secretkey',
  'privatekey',
  'apikey',
  'code',
  'logincode',
  'otp',
  'pin',
  'cvv',
  'cvc',
  'cardnumber',
  'verificationcode',
  'sessionkey',
]);

// Names that are secret when they hold a text: the loyalty platform's customer (a session key or
// an e-mail) and its wallet code (the e-mail). A record under the same name is walked as usual.
const TEXT_SECRET_NAMES = new Set(['customer', 'walletcode']);

const normalName = (name: string) => name.toLowerCase().replace(/[-_]/g, '');

const isSecretName = (name: string) => {
  const normal = normalName(name);
  return SECRET_NAMES.has(normal) || /(token|password|secret)s?$/.test(normal);
};

const isSecretTextName = (name: string) => isSecretName(name) || TEXT_SECRET_NAMES.has(normalName(name));

export const REDACTED = '[redacted]';

// Deeper than any real report; past it the value is cut instead of overflowing the stack.
export const MAX_DEPTH = 40;
export const TOO_DEEP = '[too deep]';
export const UNREADABLE = '[unreadable]';

// A JWT inside any text (a message quoting a header, a URL with a token).
const JWT_PATTERN = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// Credentials of an Authorization header, wherever the text quotes one.
const CREDENTIALS_PATTERN = /\b(Bearer|Basic)(\s+)[^\s"',;]+/gi;
// "Name: value" lines of the secret headers (a request dumped as text).
const HEADER_LINE_PATTERN =
  /\b(authorization|cookie|set-cookie|x-dovra-refresh|x-dovra-session-signature)(\s*:\s*)[^\r\n"]+/gi;
// "name=value" in a query string or a form body.
const PARAMETER_PATTERN = /([?&;]|^)([\w-]+)=([^&#\s"']*)/g;
// The start of a JSON member, "name": , also when its text sits escaped inside another JSON text.
const JSON_NAME_PATTERN = /(\\*")([\w-]+)\1(\s*:\s*)/g;
const JSON_NUMBER_PATTERN = /^-?\d[\d.eE+-]*/;

/** Where a JSON string value that opens with `quote` ends (after its closing quote), or -1. */
function stringEnd(text: string, from: number, quote: string): number {
  for (let index = from + quote.length; index < text.length; index += 1) {
    if (text.startsWith(quote, index)) return index + quote.length;
    // An escape inside the value: whatever follows the backslash belongs to it.
    if (text[index] === '\\') index += 1;
  }
  return -1;
}

// The values of secret members; members with other names are only passed over, so the JSON
// texts inside their values are read too.
function scrubJsonMembers(text: string): string {
  let result = '';
  let copied = 0;
  JSON_NAME_PATTERN.lastIndex = 0;
  for (let match = JSON_NAME_PATTERN.exec(text); match; match = JSON_NAME_PATTERN.exec(text)) {
    const [prefix, quote, name] = match;
    if (!isSecretTextName(name)) continue;
    const valueStart = match.index + prefix.length;
    let valueEnd = -1;
    if (text.startsWith(quote, valueStart)) valueEnd = stringEnd(text, valueStart, quote);
    else {
      const number = JSON_NUMBER_PATTERN.exec(text.slice(valueStart));
      if (number) valueEnd = valueStart + number[0].length;
    }
    if (valueEnd < 0) continue;
    result += `${text.slice(copied, valueStart)}${quote}${REDACTED}${quote}`;
    copied = valueEnd;
    JSON_NAME_PATTERN.lastIndex = valueEnd;
  }
  return result + text.slice(copied);
}

function scrubText(text: string): string {
  return scrubJsonMembers(text)
    .replace(HEADER_LINE_PATTERN, (_line, name: string, colon: string) => `${name}${colon}${REDACTED}`)
    .replace(PARAMETER_PATTERN, (parameter, start: string, name: string, value: string) =>
      value && isSecretTextName(name) ? `${start}${name}=${REDACTED}` : parameter,
    )
    .replace(CREDENTIALS_PATTERN, `$1$2${REDACTED}`)
    .replace(JWT_PATTERN, REDACTED);
}

/**
 * A copy of a value with every secret replaced, safe for a log line or a crash report. It never
 * throws: whatever part cannot be read is replaced, so the report itself still goes out.
 */
export function scrubSecrets<T>(value: T): T {
  try {
    return scrub(value, new Map(), 0) as T;
  } catch {
    return UNREADABLE as T;
  }
}

function scrub(value: unknown, copies: Map<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!value || typeof value !== 'object') return value;
  // Nothing secret in a date, and a copy of its fields would lose it.
  if (value instanceof Date) return value;
  // A record met again is given its one copy (shared parts cost nothing more); one met inside
  // itself, still being copied, is a cycle and is cut.
  if (copies.has(value)) return copies.get(value) ?? '[circular]';
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  copies.set(value, undefined);
  const copy = scrubObject(value, copies, depth + 1);
  copies.set(value, copy);
  return copy;
}

const read = (record: object, name: string): unknown => {
  try {
    return (record as Record<string, unknown>)[name];
  } catch {
    // A getter that throws: its value is lost, the rest of the report is not.
    return UNREADABLE;
  }
};

function scrubObject(value: object, copies: Map<object, unknown>, depth: number): unknown {
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (let index = 0; index < value.length; index += 1)
      list.push(scrub(read(value, String(index)), copies, depth));
    return list;
  }
  let copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    const error = new Error(scrubText(String(read(value, 'message') ?? '')));
    error.name = String(read(value, 'name') ?? 'Error');
    const stack = read(value, 'stack');
    error.stack = typeof stack === 'string' ? scrubText(stack) : undefined;
    copy = error as unknown as Record<string, unknown>;
  }
  let names: string[];
  try {
    names = Object.keys(value);
  } catch {
    return UNREADABLE;
  }
  for (const name of names) {
    const entry = read(value, name);
    const secret =
      (isSecretName(name) && entry !== null && entry !== undefined) ||
      (typeof entry === 'string' && isSecretTextName(name));
    copy[name] = secret ? REDACTED : scrub(entry, copies, depth);
  }
  return copy;
}
