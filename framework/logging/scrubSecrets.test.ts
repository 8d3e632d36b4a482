import { MAX_DEPTH, REDACTED, scrubSecrets, TOO_DEEP, UNREADABLE } from './scrubSecrets';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJkYXRhIjp7fX0.c2lnbmF0dXJh';
const storedSession = JSON.stringify({ token: jwt, data: { userId: 'u1' }, refreshToken: 'r-123' });

describe('scrubSecrets', () => {
  it.each([
    [
      'a refresh header line',
      'sent X-DOVRA-REFRESH: r-123\nAccept: */*',
      `sent X-DOVRA-REFRESH: ${REDACTED}\nAccept: */*`,
    ],
    ['an authorization header line', 'Authorization: Bearer abc.def', `Authorization: ${REDACTED}`],
    ['a cookie header line', 'Cookie: sid=abc123', `Cookie: ${REDACTED}`],
    [
      'a refresh token in a query string',
      'GET https://api.test/auth?refresh=r-123&city=Santiago',
      `GET https://api.test/auth?refresh=${REDACTED}&city=Santiago`,
    ],
    ['a token in a form body', 'token=t-1&name=Ana', `token=${REDACTED}&name=Ana`],
    [
      'Basic credentials',
      'fallo con Basic dXNlcjpjbGF2ZQ== al entrar',
      `fallo con Basic ${REDACTED} al entrar`,
    ],
    ['Bearer credentials', 'header "Bearer abc" refused', `header "Bearer ${REDACTED}" refused`],
    ['a JWT anywhere', `token vencido ${jwt}`, `token vencido ${REDACTED}`],
    [
      "a stored session's JSON",
      storedSession,
      `{"token":"${REDACTED}","data":{"userId":"u1"},"refreshToken":"${REDACTED}"}`,
    ],
    [
      'a session JSON escaped inside another JSON text',
      JSON.stringify({ value: storedSession }),
      JSON.stringify({
        value: `{"token":"${REDACTED}","data":{"userId":"u1"},"refreshToken":"${REDACTED}"}`,
      }),
    ],
    ['a numeric card code in JSON', '{"cvc":123,"amount":4500}', `{"cvc":"${REDACTED}","amount":4500}`],
    [
      'plain words that only look alike',
      'el código postal: 8320000, pin de mapa',
      'el código postal: 8320000, pin de mapa',
    ],
  ])('scrubs %s', (_name, text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it.each([
    'token',
    'refreshToken',
    'refreshTokens',
    'secret',
    'secret_key',
    'secretKey',
    'privateKey',
    'apiKey',
    'password',
    'cookie',
    'cvc',
    'cvv',
    'pin',
    'otp',
    'code',
    'card_number',
    'cardNumber',
    'X-DOVRA-REFRESH',
    'x-dovra-session-signature',
    'Authorization',
  ])('redacts the value under %s', (name) => {
    expect(scrubSecrets({ [name]: 'valor-secreto', city: 'Santiago' })).toEqual({
      [name]: REDACTED,
      city: 'Santiago',
    });
  });

  it('keeps what is not secret', () => {
    const when = new Date('2025-01-01T12:00:00Z');
    expect(
      scrubSecrets({ publicKey: 'pub', userId: 'u1', total: 4500, empty: null, at: when, list: ['a'] }),
    ).toEqual({ publicKey: 'pub', userId: 'u1', total: 4500, empty: null, at: when, list: ['a'] });
  });

  it('copies a record met twice side by side, and cuts only a real cycle', () => {
    const place = { placeId: 'place-1', token: 'abc' };
    const order: Record<string, unknown> = { pickup: place, delivery: place };
    order.self = order;
    expect(scrubSecrets(order)).toEqual({
      pickup: { placeId: 'place-1', token: REDACTED },
      delivery: { placeId: 'place-1', token: REDACTED },
      self: '[circular]',
    });
  });

  it('copies a record shared many times once, so a deeply shared value scrubs at once', () => {
    let level: Record<string, unknown> = { token: 'abc' };
    for (let depth = 0; depth < 40; depth++) level = { left: level, right: level };
    const started = Date.now();
    const copy = scrubSecrets(level) as Record<string, Record<string, unknown>>;
    expect(Date.now() - started).toBeLessThan(1000);
    expect(copy.left).toBe(copy.right);
  });

  it.each([
    ['records', (inner: unknown) => ({ next: inner })],
    ['lists', (inner: unknown) => [inner]],
  ])('cuts %s nested 20,000 levels deep instead of overflowing the stack', (_name, wrap) => {
    let value: unknown = { password: 'x' };
    for (let depth = 0; depth < 20_000; depth++) value = wrap(value);
    const copy = scrubSecrets(value);
    let reached = copy as unknown;
    for (let depth = 0; depth < MAX_DEPTH; depth++)
      reached = Array.isArray(reached) ? reached[0] : (reached as { next: unknown }).next;
    expect(reached).toBe(TOO_DEEP);
  });

  it('keeps the rest of a record whose getter throws, and an error its scrubbed message', () => {
    const record = { city: 'Santiago' };
    Object.defineProperty(record, 'broken', {
      enumerable: true,
      get: () => {
        throw new Error('no se puede leer');
      },
    });
    const error = Object.assign(new Error(`Refused ${jwt}`), { extra: record });
    const copy = scrubSecrets(error);
    expect(copy).toBeInstanceOf(Error);
    expect(copy.message).toBe(`Refused ${REDACTED}`);
    expect(copy.stack).not.toContain(jwt);
    expect((copy as unknown as { extra: unknown }).extra).toEqual({ city: 'Santiago', broken: UNREADABLE });
  });

  it('never throws, even on a value whose keys cannot be listed', () => {
    const hostile = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('no keys');
        },
      },
    );
    expect(() => scrubSecrets({ ok: 1, hostile })).not.toThrow();
    expect(scrubSecrets({ ok: 1, hostile })).toEqual({ ok: 1, hostile: UNREADABLE });
  });
});
