import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { startLocalApi, type LocalApi } from './server';

const KEY_PAIR = { publicKey: 'pk_catalina_7f3a9c2e41b8', secretKey: 'sk_local_only_4b1e8d0c9a7f26e35d48' };
const UPGRADE = JSON.stringify({
  operationName: 'upgradeSession',
  query: 'mutation upgradeSession { upgradeSession { token refreshToken } }',
});

let api: LocalApi;

before(async () => {
  api = await startLocalApi({ port: 0, jwtSecret: 'signature-test' });
});
after(() => api.close());

function sign(body: string, { secretKey = KEY_PAIR.secretKey, nonce = Date.now() } = {}) {
  return {
    'x-dovra-session-key': KEY_PAIR.publicKey,
    'x-dovra-session-nonce': String(nonce),
    'x-dovra-session-signature': createHmac('sha256', secretKey).update(`${nonce}.${body}`).digest('hex'),
  };
}

async function post(body: string, headers: Record<string, string>) {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  return (await response.json()) as {
    data?: { upgradeSession: { token: string; refreshToken: string } | null } | null;
    errors?: { extensions?: { code?: string; error?: string } }[];
  };
}

describe('key-pair sessions', () => {
  it('upgrade a signed request to a JWT session of its user', async () => {
    const answer = await post(UPGRADE, sign(UPGRADE));
    const session = answer.data?.upgradeSession;
    assert.ok(session?.token && session.refreshToken);
    assert.equal((await api.sessions.verifyToken(session.token)).userId, 'user-catalina-munoz');
  });

  it('refuse a signed request sent again, and a signature with more than hex digits', async () => {
    const headers = sign(UPGRADE);
    assert.ok((await post(UPGRADE, headers)).data?.upgradeSession?.token);
    for (const again of [
      headers,
      { ...sign(UPGRADE), 'x-dovra-session-signature': `${sign(UPGRADE)['x-dovra-session-signature']}zz` },
    ]) {
      const answer = await post(UPGRADE, again);
      assert.equal(answer.errors?.[0]?.extensions?.error, 'session_signature_invalid');
    }
  });

  it('refuse an unsigned upgrade', async () => {
    const answer = await post(UPGRADE, {});
    assert.equal(answer.errors?.[0]?.extensions?.error, 'session_required');
  });

  for (const [name, headers] of [
    ['a wrong secret', sign(UPGRADE, { secretKey: 'not-the-secret' })],
    ['another body', sign(UPGRADE.replace('token', 'token '))],
    ['an old nonce', sign(UPGRADE, { nonce: Date.now() - 10 * 60 * 1000 })],
    ['an unknown key', { ...sign(UPGRADE), 'x-dovra-session-key': 'pk_nadie' }],
    ['a partial signature', { 'x-dovra-session-key': KEY_PAIR.publicKey }],
  ] as const) {
    it(`refuse ${name} instead of serving it as anonymous`, async () => {
      const answer = await post(UPGRADE, headers);
      assert.equal(answer.data ?? null, null);
      assert.deepEqual(answer.errors?.[0]?.extensions, {
        code: 'UNAUTHENTICATED',
        error: 'session_signature_invalid',
      });
    });
  }
});
