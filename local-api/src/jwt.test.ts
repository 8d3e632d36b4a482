import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSessionIssuer, KEPT_REFRESH_TOKENS, RefreshTokenError } from './jwt';
import { createState } from './state';

const DEMO_USER = 'user-catalina-munoz';

// The app's own reading of a token: the payload part, base64url to base64, UTF-8 JSON, `data`.
function decodeLikeTheApp(token: string): Record<string, unknown> {
  const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
}

describe('issued sessions', () => {
  it('carry the session data the app decodes and expire after the configured lifetime', async () => {
    const now = Date.UTC(2025, 0, 1, 12);
    const sessions = createSessionIssuer(createState(), {
      secret: 'secret',
      tokenTtlSeconds: 90,
      refreshTokenTtlSeconds: 3600,
      now: () => now,
    });
    const { token, refreshToken } = await sessions.issueSession(DEMO_USER);

    const header = JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString('utf8'));
    const payload = decodeLikeTheApp(token);
    assert.equal(header.alg, 'HS256');
    assert.deepEqual(payload.data, { userId: DEMO_USER, roles: [], locale: 'es_CL', emailVerified: true });
    assert.equal(payload.exp, now / 1000 + 90);
    assert.match(refreshToken, /^[\w-]{20,}$/);
    assert.notEqual(refreshToken, token);
  });

  it('refuses users the fixtures do not have', async () => {
    const sessions = createSessionIssuer(createState(), {
      secret: 's',
      tokenTtlSeconds: 60,
      refreshTokenTtlSeconds: 60,
    });
    await assert.rejects(sessions.issueSession('nobody'), /Unknown user/);
  });

  it('keep only the newest refresh tokens', async () => {
    const state = createState();
    const sessions = createSessionIssuer(state, {
      secret: 's',
      tokenTtlSeconds: 60,
      refreshTokenTtlSeconds: 60,
    });
    const issued: string[] = [];
    for (let i = 0; i <= KEPT_REFRESH_TOKENS; i++)
      issued.push((await sessions.issueSession(DEMO_USER)).refreshToken);
    assert.equal(state.refreshTokens.size, KEPT_REFRESH_TOKENS);
    await assert.rejects(sessions.refresh(issued[0]), RefreshTokenError);
    assert.equal(typeof (await sessions.refresh(issued[1])), 'string');
  });
});
