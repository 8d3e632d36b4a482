import * as Sentry from '@sentry/react-native';

import { loggers } from './logger';
import { MAX_DEPTH, REDACTED, scrubSecrets, TOO_DEEP, UNREADABLE } from './scrubSecrets';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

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
    'sessionKey',
    'verificationCode',
    'customer',
    'walletCode',
  ])('redacts the value under %s', (name) => {
    expect(scrubSecrets({ [name]: 'valor-secreto', city: 'Santiago' })).toEqual({
      [name]: REDACTED,
      city: 'Santiago',
    });
  });

  it('walks a record under a name that is secret only as a text', () => {
    expect(scrubSecrets({ customer: { name: 'Ana', walletCode: 'ana@example.com' } })).toEqual({
      customer: { name: 'Ana', walletCode: REDACTED },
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

describe('what the logger writes of the loyalty platform', () => {
  const password = 'clave-del-programa-77';
  const sessionKey = 'Zk3x9QvB0yLrT5mWnP2sHd7c';
  const code = '482913';
  // What an operation's failure may carry: its variables, and the request body as a text.
  const operations = [
    { operationName: 'setAuthLoyalty', variables: { credentials: { email: 'ana@example.com', password } } },
    { operationName: 'verifiedUser', variables: { sessionKey } },
    { operationName: 'activateUser', variables: { sessionKey, token: code } },
    { operationName: 'setLoyaltyWallet', variables: { walletCode: 'ana@example.com', sessionKey } },
    {
      operationName: 'getRedeemLoyaltyPointsExchange',
      variables: { redeemType: 'points', amount: 6400, customer: sessionKey, points: null },
    },
    {
      operationName: 'redeemLoyaltyPoints',
      variables: { token: sessionKey, redeemType: 'points', amount: 1200 },
    },
    { operationName: 'recoverPasswordApply', variables: { token: code, password } },
    { form: { verificationCode: code } },
    { loyaltyProgram: { walletCode: 'ana@example.com', sessionKey, transactionId: 'loyalty-tx-1' } },
  ];

  it.each(['prod', 'local'] as const)(
    'in %s writes no password, code or session key anywhere',
    (environment) => {
      const consoles = (['error', 'warn', 'info', 'log'] as const).map((kind) =>
        jest.spyOn(console, kind).mockImplementation(() => {}),
      );
      const logger = loggers[environment];
      for (const operation of operations) {
        logger.warn('Error authLoyalty', operation);
        logger.error(new Error(`GraphQL error: fallo ${JSON.stringify(operation)}`), {
          body: JSON.stringify(operation),
        });
        logger.exception(new Error('error validatingUser spoonity'), operation);
      }
      const written = JSON.stringify([
        consoles.map((spy) => spy.mock.calls),
        jest.mocked(Sentry.captureException).mock.calls,
        jest.mocked(Sentry.captureMessage).mock.calls,
      ]);
      jest.restoreAllMocks();
      expect(written).not.toContain(password);
      expect(written).not.toContain(sessionKey);
      expect(written).not.toContain(code);
      expect(written).toContain('loyalty-tx-1');
      expect(written).toContain('6400');
    },
  );
});
