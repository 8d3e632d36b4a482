/*
 * Checks how `buildContext` turns request headers into a signed-in user, an anonymous context or
 * an authentication error. The tokens are really signed, by a session issuer that reads its time
 * from the shared `clock` variable, so expiry is tested by moving that variable instead of
 * waiting. The clock is never set back, so tokens have to be made at the moment they are used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GraphQLError } from 'graphql';
import { SignJWT } from 'jose';

import { buildContext } from './context';
import { createSessionIssuer } from './jwt';
import { createState } from './state';

const DEMO_USER = 'user-catalina-munoz';
const SECRET = 'context-test-secret';
const TTL = 600;

/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
let clock = Date.UTC(2025, 5, 1);
const state = createState();
const sessions = createSessionIssuer(state, {
  secret: SECRET,
  tokenTtlSeconds: TTL,
  refreshTokenTtlSeconds: TTL,
  // The arrow function reads `clock` at each call; passing the number itself would freeze the
  // issuer's time.
  now: () => clock,
});
const context = (headers: Record<string, string>) =>
  buildContext({ headers, sessions, baseUrl: 'http://127.0.0.1:1' });

describe('buildContext', () => {
  it('is anonymous without a token and carries the headers with lower-case names', async () => {
    const result = await context({ 'X-DOVRA-APPCODE': 'elfogon', 'X-DOVRA-PLATFORM': 'app' });
    assert.equal(result.userId, null);
    assert.deepEqual(result.roles, []);
    assert.equal(result.headers['x-dovra-appcode'], 'elfogon');
    assert.equal(result.headers['x-dovra-platform'], 'app');
  });

  it('puts the user of a valid token in the context', async () => {
    const { token } = await sessions.issueSession(DEMO_USER);
    const result = await context({ Authorization: `Bearer ${token}` });
    assert.equal(result.userId, DEMO_USER);
    assert.deepEqual(result.roles, []);
  });

  const key = new TextEncoder().encode(SECRET);
  // Each case holds a function, not a finished header, because the cases run in order and the
  // first one moves the clock for those after it.
  const cases: [string, () => Promise<string>, 'jwt_expired' | 'jwt_invalid'][] = [
    [
      'an expired token',
      async () => {
        const { token } = await sessions.issueSession(DEMO_USER);
        // With a lifetime of 600 seconds this moves 601 seconds ahead, just past the expiry.
        clock += (TTL + 1) * 1000;
        return `Bearer ${token}`;
      },
      'jwt_expired',
    ],
    ['a garbage token', async () => 'Bearer not.a.jwt', 'jwt_invalid'],
    [
      'a token signed with another secret',
      async () => {
        // Only the secret differs from the main issuer; the state, lifetimes and clock are the
        // same.
        const other = createSessionIssuer(state, {
          secret: 'other',
          tokenTtlSeconds: TTL,
          refreshTokenTtlSeconds: TTL,
          now: () => clock,
        });
        return `Bearer ${await other.issueToken(DEMO_USER)}`;
      },
      'jwt_invalid',
    ],
    [
      'a well-signed token without session data',
      async () => {
        // The expiry is in seconds while `clock` is in milliseconds, and it lies 60 seconds ahead
        // so that the token is not refused as expired.
        const token = await new SignJWT({ sub: DEMO_USER })
          .setProtectedHeader({ alg: 'HS256' })
          .setExpirationTime(Math.floor(clock / 1000) + 60)
          .sign(key);
        return `Bearer ${token}`;
      },
      'jwt_invalid',
    ],
    ['another scheme than Bearer', async () => 'Basic dXNlcjpwYXNz', 'jwt_invalid'],
  ];
  it('rejects a bad token with an UNAUTHENTICATED GraphQL error saying why', async () => {
    for (const [name, authorization, reason] of cases) {
      const header = await authorization();
      // `assert.rejects` needs the callback to return true; `name` tells which case of the loop
      // failed.
      await assert.rejects(context({ authorization: header }), (error: unknown) => {
        assert.ok(error instanceof GraphQLError, name);
        assert.deepEqual(error.extensions, { code: 'UNAUTHENTICATED', error: reason }, name);
        return true;
      });
    }
  });
});
