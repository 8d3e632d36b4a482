/*
 * Exercises the local API from outside: over HTTP, over the subscriptions websocket and as a
 * process of its own. One server is started before the tests and closed after them. Its state,
 * sessions and request log carry over between tests, so a test compares with a count taken
 * beforehand or reads only the latest log entries. `graphql` and `refresh` send the usual
 * requests, while tests about headers, content types or broken bodies call `fetch` themselves.
 * Some tests also reach into `api.state` and `api.sessions`, which works because that server runs
 * in this process.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createSessionIssuer } from './jwt';
import { createRequestLog, redactHeaders } from './requestLog';
import { CSRF_HEADER, EXPERIMENTS_GRAPHQL_PATH, startLocalApi, type LocalApi } from './server';
import { connectSubscriptions } from './testSocket';

const DEMO_USER = 'user-catalina-munoz';
/**
 * The server gets the same secret, so a test can build its own issuer whose tokens are correctly
 * signed.
 */
const SECRET = 'server-test-secret';

// The app's start-up documents, as it sends them.
const GET_APP_WEBSITES = `
  query getAppWebsites($appCode: String) {
    websites: websitesForApp(appCode: $appCode) {
      _id domains baseURL showStoreName primaryColor businessType countryCode
      appConfiguration { color tabsConfiguration { map categories } }
    }
    websitesIds: getWebsitesIdsForAppCode(appCode: $appCode) {
      _id name countryCode businessType
      logo { _id url: resizedURL(width: 100, height: 50, resizeMode: "contain", format: "png") }
    }
  }`;
const GET_ACTIVE_LOYALTY = `
  query getActiveLoyalty($websiteId: ID) {
    activeLoyalty(websiteId: $websiteId) { _id active name label loyaltyAppConfig { showLoyaltyInApp tabName } }
  }`;

let api: LocalApi;
/**
 * Scheme, host and port without the GraphQL path, for the routes beside it.
 */
let origin: string;

before(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from `api.url`.
  api = await startLocalApi({ port: 0, jwtSecret: SECRET });
  origin = new URL(api.url).origin;
});
after(() => api.close());

interface GraphQLAnswer {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/**
 * Returns the HTTP status beside the body, because a GraphQL failure can arrive with status 200.
 * Nothing is asserted here.
 */
async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<{ status: number; body: GraphQLAnswer }> {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as GraphQLAnswer };
}

/**
 * Narrows an answer to the keys a case lists, so that extra fields do not fail the comparison. A
 * null record gives those keys with undefined values, which then differ from the expected ones.
 */
function pick(record: Record<string, unknown> | null | undefined, keys: string[]) {
  return Object.fromEntries(keys.map((key) => [key, record?.[key]]));
}

/**
 * Insists on status 200 even for a refused token: success and failure differ by `token` or `error`
 * in the body.
 */
async function refresh(headers: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}/auth/refreshToken`, { method: 'POST', headers });
  assert.equal(response.status, 200);
  return (await response.json()) as Record<string, unknown>;
}

describe('app codes', () => {
  // `own` is what `websitesForApp` must answer and `choosable` what `getWebsitesIdsForAppCode`
  // must, both in order; `countries` follows `choosable` position by position. In `loyalty`, null
  // means no active loyalty for that website, and an object lists only the fields to compare.
  const cases = [
    { appCode: 'dovra', own: [], choosable: [], countries: [], loyalty: {} as Record<string, object | null> },
    {
      appCode: 'elfogon',
      own: ['elfogon-santiago'],
      choosable: ['elfogon-santiago'],
      countries: ['CL'],
      loyalty: { 'elfogon-santiago': null },
    },
    {
      appCode: 'cafeandino',
      own: ['cafeandino-providencia'],
      choosable: ['cafeandino-providencia', 'cafeandino-miraflores', 'cafeandino-condesa'],
      countries: ['CL', 'PE', 'MX'],
      loyalty: {
        'cafeandino-providencia': {
          active: true,
          loyaltyAppConfig: { showLoyaltyInApp: true, tabName: 'Puntos' },
        },
        'cafeandino-miraflores': null,
      },
    },
    // Not bound to anything; also must not reach Object.prototype.
    { appCode: 'constructor', own: [], choosable: [], countries: [], loyalty: {} },
  ];

  it('answers the start-up queries of each app code', async () => {
    // The app code doubles as the assertion message, since one test runs through all the cases.
    for (const { appCode, own, choosable, countries, loyalty } of cases) {
      const { status, body } = await graphql(GET_APP_WEBSITES, { appCode });
      assert.equal(status, 200);
      assert.equal(body.errors, undefined, appCode);
      const websitesIds = body.data?.websitesIds as { _id: string; countryCode: string }[];
      assert.deepEqual(
        body.data?.websites.map((w: { _id: string }) => w._id),
        own,
        appCode,
      );
      assert.deepEqual(
        websitesIds.map((w) => w._id),
        choosable,
        appCode,
      );
      assert.deepEqual(
        websitesIds.map((w) => w.countryCode),
        countries,
        appCode,
      );

      for (const [websiteId, expected] of Object.entries(loyalty)) {
        const actual = (await graphql(GET_ACTIVE_LOYALTY, { websiteId })).body.data?.activeLoyalty;
        if (expected === null) assert.equal(actual, null, websiteId);
        else assert.deepEqual(pick(actual, Object.keys(expected)), expected, websiteId);
      }
    }
  });

  it('hands out image URLs that this server serves', async () => {
    const { body } = await graphql(GET_APP_WEBSITES, { appCode: 'elfogon' });
    // Parsing without a base also proves that the URL is absolute.
    const url = new URL(body.data?.websitesIds[0].logo.url);
    assert.equal(url.origin, origin);
    assert.equal(url.searchParams.get('width'), '100');
    const image = await fetch(url);
    assert.equal(image.headers.get('content-type'), 'image/png');
    // The first four bytes of the PNG signature: the body has to be an image, not just be labelled
    // as one.
    assert.deepEqual([...new Uint8Array(await image.arrayBuffer()).subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    // `%2F` keeps the slash encoded. A plain `../` would be resolved by `fetch` before sending,
    // and the server would not see it.
    assert.equal((await fetch(`${origin}/images/..%2Fwebsites.json`)).status, 404);
  });
});

describe('sessions', () => {
  it('stops the operation of a bad token with an UNAUTHENTICATED error', async () => {
    // Signs with the server's secret but runs an hour behind: a token issued at 12:00 by this
    // clock lasts until 12:01, while the server's clock reads 13:00. Only the expiry is wrong.
    const past = createSessionIssuer(api.state, {
      secret: SECRET,
      tokenTtlSeconds: 60,
      refreshTokenTtlSeconds: 60,
      now: () => Date.now() - 3600_000,
    });
    const expired = await past.issueToken(DEMO_USER);
    for (const [token, reason] of [
      [expired, 'jwt_expired'],
      ['garbage', 'jwt_invalid'],
    ]) {
      // This query also works without a user, yet a bad token stops it instead of letting it run
      // as nobody.
      const { status, body } = await graphql(
        GET_APP_WEBSITES,
        { appCode: 'elfogon' },
        { Authorization: `Bearer ${token}` },
      );
      assert.equal(status, 200);
      // `data` must be absent, not null: execution did not begin.
      assert.equal(body.data, undefined);
      assert.deepEqual(body.errors?.[0].extensions, { code: 'UNAUTHENTICATED', error: reason });
    }
  });

  it('knows the user of a valid token and nobody without one', async () => {
    const { token } = await api.sessions.issueSession(DEMO_USER);
    const signedIn = await graphql('{ me { _id email } }', {}, { Authorization: `Bearer ${token}` });
    assert.deepEqual(signedIn.body.data?.me, { _id: DEMO_USER, email: 'catalina.munoz@example.com' });
    // Sending no token is not an error; the operation runs and finds no user.
    assert.equal((await graphql('{ me { _id } }')).body.data?.me, null);
  });

  it('refreshes with a known refresh token, which stays usable', async () => {
    const { refreshToken } = await api.sessions.issueSession(DEMO_USER);
    // The second round sends the same refresh token, so a token used up by the first would fail
    // here.
    for (let attempt = 0; attempt < 2; attempt++) {
      const answer = await refresh({ 'X-DOVRA-REFRESH': refreshToken });
      assert.equal(typeof answer.token, 'string');
      assert.equal((await api.sessions.verifyToken(answer.token as string)).userId, DEMO_USER);
    }
  });

  it('answers {error} for a missing, unknown or expired refresh token', async () => {
    const { refreshToken } = await api.sessions.issueSession(DEMO_USER);
    // Moves the expiry into the past in the server's own state, which saves waiting for it.
    api.state.refreshTokens.get(refreshToken)!.expiresAt = Date.now() - 1;
    // In order: no header, a token the server does not know, and the one expired above.
    const attempts: Record<string, string>[] = [
      {},
      { 'X-DOVRA-REFRESH': 'unknown' },
      { 'X-DOVRA-REFRESH': refreshToken },
    ];
    for (const headers of attempts) {
      const answer = await refresh(headers);
      assert.equal(answer.token, undefined);
      assert.equal(typeof answer.error, 'string');
    }
  });

  it('answers preflights for any origin with the headers the app sends', async () => {
    for (const route of ['/graphql', '/auth/refreshToken', '/__local/requests']) {
      const response = await fetch(`${origin}${route}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization, x-dovra-refresh, x-dovra-appcode',
        },
      });
      assert.equal(response.status, 204, route);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      // Header names are case-insensitive, so they are compared in lower case.
      const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase();
      // Three of these names were not asked for above, so echoing the requested headers back would
      // not be enough.
      for (const name of [
        'authorization',
        'x-dovra-refresh',
        'x-dovra-device-country-code',
        'x-dovra-appcode',
        'x-dovra-deviceid',
        'x-dovra-platform',
      ]) {
        assert.ok(allowed.includes(name), `${route} allows ${name}`);
      }
    }
  });
});

describe('request log', () => {
  it('shows what the app sent, with credentials redacted', async () => {
    const { token, refreshToken } = await api.sessions.issueSession(DEMO_USER);
    await graphql(
      GET_APP_WEBSITES,
      { appCode: 'elfogon' },
      {
        Authorization: `Bearer ${token}`,
        'X-DOVRA-APPCODE': 'elfogon',
        'X-DOVRA-PLATFORM': 'app',
      },
    );
    await refresh({ 'X-DOVRA-REFRESH': refreshToken });

    // The raw text is searched before it is parsed, so a credential in any field is found, not
    // just one in the headers.
    const text = await (await fetch(`${origin}/__local/requests`)).text();
    assert.ok(!text.includes(token) && !text.includes(refreshToken), 'no credential in the log');
    // The log holds earlier tests' requests too; the last two entries are the query and the
    // refresh just sent.
    const [query, refreshed] = (JSON.parse(text).requests as any[]).slice(-2);
    assert.equal(query.path, '/graphql');
    assert.equal(query.operationName, 'getAppWebsites');
    assert.equal(query.headers.authorization, '[redacted]');
    assert.equal(query.headers['x-dovra-appcode'], 'elfogon');
    assert.equal(refreshed.path, '/auth/refreshToken');
    assert.equal(refreshed.headers['x-dovra-refresh'], '[redacted]');
  });

  it('redacts request signatures and cookies as well, and cuts long values', () => {
    const headers = redactHeaders({
      'X-DOVRA-SESSION-SIGNATURE': 'f00d',
      Cookie: 'session=1',
      'X-DOVRA-SESSION-KEY': 'public-key',
      'X-LONG': 'x'.repeat(5000),
    });
    assert.equal(headers['x-dovra-session-signature'], '[redacted]');
    assert.equal(headers.cookie, '[redacted]');
    // The session key is kept as sent, unlike the signature: a header is not redacted just for
    // belonging to the session.
    assert.equal(headers['x-dovra-session-key'], 'public-key');
    assert.ok(headers['x-long'].length < 1100, 'a long value is cut short');
  });

  it('cuts a long operation name and keeps a bounded number of connection parameters', async () => {
    // Large, yet below the 1 MiB body limit tested further down, so the request is logged rather
    // than refused for its size.
    const name = `op${'x'.repeat(900_000)}`;
    await graphql(`query ${name} { __typename }`);
    const params = Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`p${i}`, 'v']));
    const { socket, next, send } = await connectSubscriptions(origin, params);
    try {
      assert.equal((await next()).type, 'connection_ack');
      send({ id: '1', type: 'subscribe', payload: { operationName: name, query: '{ __typename }' } });
      // Waits for an answer so that the operation has reached the log before the log is read. Its
      // type is not checked, since the payload names an operation that its query does not hold.
      await next();
    } finally {
      socket.close();
    }
    const [posted, subscribed] = (await (await fetch(`${origin}/__local/requests`)).json()).requests.slice(
      -2,
    );
    for (const entry of [posted, subscribed]) {
      // The start of the name is kept and the rest cut, here from 900,002 characters to fewer than
      // 1100.
      assert.ok(entry.operationName.startsWith('opxxx') && entry.operationName.length < 1100);
    }
    // Connection parameters are logged as the entry's headers; 5000 of them were sent.
    assert.ok(Object.keys(subscribed.headers).length <= 100);
  });

  it('keeps only the latest entries', () => {
    // Five entries go into room for three, so `/0` and `/1` are pushed out, oldest first.
    const log = createRequestLog(3);
    for (let i = 0; i < 5; i++) log.record({ method: 'POST', path: `/${i}`, headers: {} });
    assert.deepEqual(
      log.list().map((entry) => entry.path),
      ['/2', '/3', '/4'],
    );
  });
});

describe('requests a page can send cross-site without a preflight', () => {
  // A mutation that leaves a trace, so the number of tracked actions tells whether it ran.
  const TRACK = 'mutation { trackAction(type: "forged", websiteId: "elfogon-santiago") }';
  // Browsers send form and plain-text posts, and a GET without custom headers, to another origin
  // without asking first.
  const forged: [string, RequestInit][] = [
    [
      'a form post',
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `query=${encodeURIComponent(TRACK)}`,
      },
    ],
    [
      'a text post',
      { method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ query: TRACK }) },
    ],
    ['a GET without the CSRF header', { method: 'GET' }],
  ];

  it('are refused before anything runs', async () => {
    const tracked = api.state.trackedActions.length;
    for (const [name, init] of forged) {
      // A GET carries its query in the URL, as it has no body.
      const url =
        init.method === 'GET' ? `${api.url}?query=${encodeURIComponent('{ __typename }')}` : api.url;
      const response = await fetch(url, init);
      assert.equal(response.status, 403, name);
      assert.ok(((await response.json()) as GraphQLAnswer).errors?.[0]?.message, name);
    }
    // The status alone would not prove this: the mutation could have run before the refusal was
    // written.
    assert.equal(api.state.trackedActions.length, tracked);
  });

  it('run with the CSRF header, which needs a preflight', async () => {
    // The same GET that is refused above; the header is the only difference.
    const response = await fetch(`${api.url}?query=${encodeURIComponent('{ __typename }')}`, {
      headers: { [CSRF_HEADER]: '1' },
    });
    assert.deepEqual(await response.json(), { data: { __typename: 'Query' } });
  });
});

it("dates every answer and lets the page read the date, for the app's clock", async () => {
  // A mix of routes and outcomes, among them a preflight, an image and an unknown path, because
  // the header must not depend on how a request ends.
  const requests: [string, RequestInit][] = [
    [
      '/graphql',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":"{ __typename }"}' },
    ],
    ['/graphql', { method: 'OPTIONS' }],
    [
      EXPERIMENTS_GRAPHQL_PATH,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' },
    ],
    ['/auth/refreshToken', { method: 'POST' }],
    ['/images/elfogon-logo.png', {}],
    ['/nowhere', {}],
  ];
  for (const [route, init] of requests) {
    const response = await fetch(`${origin}${route}`, {
      ...init,
      headers: { Origin: 'http://localhost:8081', ...init.headers },
    });
    // A missing header parses to NaN, and comparing NaN gives false, so the next assertion fails
    // as it should.
    const date = Date.parse(response.headers.get('date') ?? '');
    assert.ok(Math.abs(date - Date.now()) < 5000, `${route}: ${response.headers.get('date')}`);
    // Browsers hide `Date` from scripts on a cross-origin answer unless it is exposed by name.
    assert.match(response.headers.get('access-control-expose-headers') ?? '', /\bDate\b/, route);
    // Reads the body to its end so that the connection is released.
    await response.arrayBuffer();
  }
});

it('answers malformed requests with GraphQL errors and keeps serving', async () => {
  // In order: JSON cut short, a query cut short, an unknown field, an object where an ID is
  // expected, no query at all, and an array in place of the request object.
  const bodies = [
    '{"query": "{ websitesForApp(appCode: ',
    JSON.stringify({ query: '{ websitesForApp(appCode: "elfogon") { _id' }),
    JSON.stringify({ query: '{ websitesForApp(appCode: "elfogon") { nope } }' }),
    JSON.stringify({
      query: 'query q($id: ID) { activeLoyalty(websiteId: $id) { _id } }',
      variables: { id: { a: 1 } },
    }),
    JSON.stringify({ variables: {} }),
    '[]',
  ];
  for (const body of bodies) {
    const response = await fetch(api.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // The exact status below 500 is left open; what counts is a GraphQL error in the body.
    assert.ok(response.status < 500, `${body} → ${response.status}`);
    const answer = (await response.json()) as GraphQLAnswer;
    assert.ok(answer.errors && answer.errors.length > 0 && answer.errors[0].message, body);
  }
  // Shows that the server outlived the requests above.
  assert.deepEqual(await (await fetch(`${origin}/__local/health`)).json(), { ok: true });
});

it('answers a body over 1 MiB with a GraphQL error, not a dropped connection', async () => {
  // The filler alone is exactly 1 MiB, so the JSON around it takes the body over the limit.
  const body = JSON.stringify({ query: '{ __typename }', variables: { filler: 'x'.repeat(1024 * 1024) } });
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  assert.equal(response.status, 413);
  const answer = (await response.json()) as GraphQLAnswer;
  assert.ok(answer.errors?.[0]?.message);
  assert.deepEqual(await (await fetch(`${origin}/__local/health`)).json(), { ok: true });
});

describe('subscriptions websocket', () => {
  const connect = (connectionParams: Record<string, unknown>) =>
    connectSubscriptions(origin, connectionParams);

  const operation = { query: '{ websitesForApp(appCode: "elfogon") { _id } }' };

  it(
    'acknowledges the graphql-ws handshake and runs operations with the session',
    { timeout: 5000 },
    async () => {
      const { token } = await api.sessions.issueSession(DEMO_USER);
      const { socket, next, send } = await connect({ authorization: `Bearer ${token}` });
      try {
        assert.equal((await next()).type, 'connection_ack');
        // Sent only after the acknowledgement, as the protocol requires.
        send({ id: '1', type: 'subscribe', payload: operation });
        // A query has a single result: one `next` with the data, then `complete`, both under the
        // id it was sent with.
        assert.deepEqual(await next(), {
          id: '1',
          type: 'next',
          payload: { data: { websitesForApp: [{ _id: 'elfogon-santiago' }] } },
        });
        assert.deepEqual(await next(), { id: '1', type: 'complete' });
      } finally {
        socket.close();
      }
    },
  );

  it(
    'answers an operation under a bad token, or a broken one, with an error message',
    { timeout: 5000 },
    async () => {
      const bad = await connect({ authorization: 'Bearer garbage' });
      const good = await connect({});
      try {
        // The handshake is acknowledged in spite of the bad token. The refusal comes with the
        // operation, as an `error` message whose payload is a list of errors.
        assert.equal((await bad.next()).type, 'connection_ack');
        bad.send({ id: '1', type: 'subscribe', payload: operation });
        const refused = await bad.next();
        assert.equal(refused.type, 'error');
        assert.equal(refused.payload[0].extensions.code, 'UNAUTHENTICATED');

        assert.equal((await good.next()).type, 'connection_ack');
        good.send({ id: '2', type: 'subscribe', payload: { query: '{ websitesForApp(' } });
        assert.equal((await good.next()).type, 'error');
        // The same socket must still serve after the broken operation: the error ends that id, not
        // the connection.
        good.send({ id: '3', type: 'subscribe', payload: operation });
        assert.equal((await good.next()).type, 'next');
      } finally {
        bad.socket.close();
        good.socket.close();
      }
    },
  );

  it('closes a socket that sends a message over 1 MiB', { timeout: 5000 }, async () => {
    const { socket, next, send } = await connect({});
    assert.equal((await next()).type, 'connection_ack');
    // `#` starts a GraphQL comment, so the query stays valid and only its size is at issue.
    send({ id: '1', type: 'subscribe', payload: { query: `{ __typename } # ${'x'.repeat(1024 * 1024)}` } });
    const [code] = await once(socket, 'close');
    // 1009 is the WebSocket close code for a message that is too big.
    assert.equal(code, 1009);
  });
});

it(
  'runs from the command line, prints its address only and stops on SIGTERM',
  { timeout: 20000 },
  async () => {
    const secret = 'do-not-print-this-secret';
    // A real process with its own state, configured through the environment; port 0 keeps it clear
    // of the server the other tests share.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'server.ts')], {
      env: { ...process.env, LOCAL_API_PORT: '0', LOCAL_API_JWT_SECRET: secret },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Both streams are gathered in one string, so the checks below see what either of them prints.
    child.stderr.on('data', (chunk) => (output += chunk));
    // Output can arrive in pieces, so this waits for a line break. An exit before that rejects
    // with whatever was printed; an exit after it has no effect on the settled promise.
    const line = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        output += chunk;
        if (output.includes('\n')) resolve(output.trim());
      });
      child.once('exit', () => reject(new Error(`exited early: ${output}`)));
    });
    // Anchored at both ends, so any text besides the address fails the match.
    assert.match(line, /^Local API listening on http:\/\/127\.0\.0\.1:\d+\/graphql$/);
    // Cuts everything up to the address, then swaps `/graphql` for the health route on the same
    // port.
    const health = await fetch(line.replace(/^.* on /, '').replace('/graphql', '/__local/health'));
    assert.deepEqual(await health.json(), { ok: true });

    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    // A process ended by the signal itself would report null; 0 means it handled SIGTERM and
    // exited by itself.
    assert.equal(code, 0);
    assert.ok(!output.includes(secret));
  },
);
