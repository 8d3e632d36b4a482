import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { CSRF_HEADER, startLocalApi, type LocalApi } from './server';
import { connectSubscriptions } from './testSocket';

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
    errors?: { extensions?: { code?: string; error?: string; serverTime?: unknown } }[];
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
    it(`refuse ${name} instead of serving it as anonymous, telling the server's time`, async () => {
      const before = Date.now();
      const answer = await post(UPGRADE, headers);
      assert.equal(answer.data ?? null, null);
      const { serverTime, ...extensions } = answer.errors?.[0]?.extensions ?? {};
      assert.deepEqual(extensions, { code: 'UNAUTHENTICATED', error: 'session_signature_invalid' });
      assert.ok(typeof serverTime === 'number' && serverTime >= before && serverTime <= Date.now());
    });
  }

  it("sign again with the server's time after a refusal for a clock that is off", async () => {
    const skew = 20 * 60 * 1000;
    const refused = await post(UPGRADE, sign(UPGRADE, { nonce: Date.now() + skew }));
    const serverTime = refused.errors?.[0]?.extensions?.serverTime;
    assert.equal(typeof serverTime, 'number');
    const again = await post(UPGRADE, sign(UPGRADE, { nonce: serverTime as number }));
    assert.ok(again.data?.upgradeSession?.token);
  });
});

describe('one signature rule on every transport', () => {
  const ME = '{ me { _id } }';
  const origin = () => new URL(api.url).origin;

  // Each sends ME under the given signing and answers what came back for it.
  const transports: [string, (signing: 'good' | 'bad' | 'none') => Promise<Record<string, any>>][] = [
    [
      'POST (the body)',
      async (signing) => {
        const body = JSON.stringify({ query: ME });
        return post(body, headersFor(signing, body));
      },
    ],
    [
      'GET (the query string)',
      async (signing) => {
        const query = `query=${encodeURIComponent(ME)}`;
        const response = await fetch(`${api.url}?${query}`, {
          headers: { [CSRF_HEADER]: '1', ...headersFor(signing, query) },
        });
        return (await response.json()) as Record<string, any>;
      },
    ],
    [
      'websocket (its connection parameters, over nothing)',
      async (signing) => {
        const { socket, next, send } = await connectSubscriptions(origin(), headersFor(signing, ''));
        try {
          assert.equal((await next()).type, 'connection_ack');
          // Every operation on the socket runs under the connection's signature, good or bad.
          const answers = [];
          for (const id of ['1', '2']) {
            send({ id, type: 'subscribe', payload: { query: ME } });
            const message = await next();
            if (message.type === 'next') assert.equal((await next()).type, 'complete');
            answers.push(message.type === 'error' ? { errors: message.payload } : message.payload);
          }
          const outcome = (answer: Record<string, any>) => [
            answer.data,
            answer.errors?.[0]?.extensions?.error,
          ];
          assert.deepEqual(outcome(answers[1]), outcome(answers[0]));
          return answers[0];
        } finally {
          socket.close();
        }
      },
    ],
  ];

  function headersFor(signing: 'good' | 'bad' | 'none', payload: string): Record<string, string> {
    if (signing === 'none') return {};
    return sign(payload, signing === 'bad' ? { secretKey: 'not-the-secret' } : {});
  }

  for (const [transport, send] of transports) {
    it(`serves a good signature as its user, refuses a bad one and leaves none anonymous: ${transport}`, async () => {
      assert.deepEqual((await send('good')).data, { me: { _id: 'user-catalina-munoz' } });
      assert.deepEqual((await send('none')).data, { me: null });
      const refused = await send('bad');
      assert.equal(refused.data ?? null, null);
      assert.equal(refused.errors?.[0]?.extensions?.error, 'session_signature_invalid');
      assert.equal(typeof refused.errors?.[0]?.extensions?.serverTime, 'number');
    });
  }
});
