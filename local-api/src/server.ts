import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// Aliased, like the websocket server below: the names read as React hooks to the linter.
import { useCSRFPrevention as csrfPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import { GraphQLError, type DocumentNode } from 'graphql';
import { useServer as serveGraphQLWs } from 'graphql-ws/use/ws';
import type { Context as WsContext } from 'graphql-ws';
import { createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { buildContext, normalizeHeaders } from './context';
import { invalidSignature, signedUserOf } from './keyPairSignature';
import {
  createSessionIssuer,
  DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
  DEFAULT_TOKEN_TTL_SECONDS,
  randomSecret,
  RefreshTokenError,
  type SessionIssuer,
} from './jwt';
import { createExperimentsSchema } from './experiments';
import { sendJson } from './pageResponses';
import { operationNameOf, queryLimitsPlugin } from './queryLimits';
import { createRequestLog, setOperationName, type RequestLog, type RequestLogEntry } from './requestLog';
import { createLocalApiSchema } from './schema';
import { createState, FIXTURES_DIR, type LocalApiState } from './state';
import { appOriginsFromEnv, DEFAULT_APP_ORIGINS, webFrontRoute } from './webFront';
import { addCardRoute } from './addCardPage';
import { loyaltyPlatformRoute } from './loyaltyPlatform';
import { helpCentreRoute } from './helpCentrePage';
import { PSE_BANKS_PATH, pseBankListAnswer } from './pseBanks';
import { outOfStockRoute } from './stockMarks';

export const GRAPHQL_PATH = '/graphql';
/** The experiments service: the app's experiments client sends to its address plus "/graphql". */
export const EXPERIMENTS_PATH = '/experiments';
export const EXPERIMENTS_GRAPHQL_PATH = `${EXPERIMENTS_PATH}${GRAPHQL_PATH}`;
export const SUBSCRIPTIONS_PATH = '/subscriptions';
export const REFRESH_PATH = '/auth/refreshToken';
/**
 * A request a page can send cross-site without a preflight (a GET, a form post) runs only with this
 * header, which no such request can carry. JSON POSTs, which always get a preflight, need none.
 */
export const CSRF_HEADER = 'x-graphql-yoga-csrf';

export interface LocalApiOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** HS256 secret of the issued tokens; a random one when absent. */
  jwtSecret?: string;
  tokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  fixturesDir?: string;
  /** The app builds' origins that the web front's return page tells of the return. */
  appOrigins?: string[];
}

export interface LocalApi {
  /** The GraphQL endpoint, e.g. http://127.0.0.1:3000/graphql. */
  url: string;
  port: number;
  close(): Promise<void>;
  state: LocalApiState;
  /** Issues and checks this instance's sessions (there is no sign-in operation to do it). */
  sessions: SessionIssuer;
  requestLog: RequestLog;
}

// The app sends these on every request; browsers only send them cross-origin when the preflight
// names them (a "*" wildcard does not cover Authorization).
const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Authorization',
  'X-DOVRA-DEVICE-COUNTRY-CODE',
  'X-DOVRA-APPCODE',
  'X-DOVRA-DEVICEID',
  'X-DOVRA-PLATFORM',
  'X-DOVRA-REFRESH',
  'X-DOVRA-SESSION-KEY',
  'X-DOVRA-SESSION-NONCE',
  'X-DOVRA-SESSION-SIGNATURE',
  // What a GET must carry to pass the CSRF check (the app itself only POSTs).
  CSRF_HEADER,
];

// Browsers hide every response header but a few from the page unless it is listed. The app reads
// Date to sign with the server's clock when its own is off.
const EXPOSED_HEADERS = ['Date'];

function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const requested = (req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const known = new Set(ALLOWED_HEADERS.map((name) => name.toLowerCase()));
  const extra = requested.filter((name) => !known.has(name.toLowerCase()));
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', [...ALLOWED_HEADERS, ...extra].join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
}

// Image URLs must point wherever the client reached us (localhost, 127.0.0.1, a LAN address for a
// phone), so they follow the Host header when it looks like one.
function originFromHost(host: string | undefined, fallback: string): string {
  if (host && /^([\w.-]+|\[[0-9a-f:.]+\])(:\d+)?$/i.test(host)) return `http://${host}`;
  return fallback;
}

interface ServerContext {
  logEntry?: RequestLogEntry;
  /** The user of a request signed with a key-pair session; an Error for a bad signature. */
  signedUser?: string | null | GraphQLError;
}

const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLargeError extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stop reading; the caller answers, then closes the connection.
        req.pause();
        reject(new BodyTooLargeError('Request body too large'));
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function operationNameLogPlugin(): Plugin<object, ServerContext> {
  return {
    onParams({ params, context }) {
      if (context.logEntry)
        setOperationName(context.logEntry, operationNameOf(params.operationName, params.query));
    },
  };
}

/** What both GraphQL endpoints apply: the websocket parses and validates with the main one's. */
function endpointPlugins() {
  return [operationNameLogPlugin(), queryLimitsPlugin(), csrfPrevention({ requestHeaders: [CSRF_HEADER] })];
}

const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

async function serveImage(
  fixturesDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice('/images/'.length));
  } catch {
    return sendJson(res, 404, { error: 'Not found' });
  }
  const type = IMAGE_TYPES[path.extname(name).toLowerCase()];
  // Plain file names only: nothing outside the images folder is reachable.
  if (!type || !/^[\w-][\w.-]*$/.test(name)) return sendJson(res, 404, { error: 'Not found' });
  let body: Buffer;
  try {
    body = await readFile(path.join(fixturesDir, 'images', name));
  } catch {
    return sendJson(res, 404, { error: 'Not found' });
  }
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': 'max-age=300' });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export async function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const host = options.host ?? '127.0.0.1';
  const fixturesDir = options.fixturesDir ?? FIXTURES_DIR;
  const state = createState(fixturesDir);
  const sessions = createSessionIssuer(state, {
    secret: options.jwtSecret || randomSecret(),
    tokenTtlSeconds: options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
  });
  const requestLog = createRequestLog(200);
  const schema = createLocalApiSchema(state);
  let ownOrigin = `http://${host}`;

  const yoga = createYoga<ServerContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    // Answered for every route in one place (setCorsHeaders), refresh and images included.
    cors: false,
    landingPage: false,
    logging: 'warn',
    context: ({ request, signedUser }) =>
      buildContext({
        headers: request.headers,
        sessions,
        signedUser,
        baseUrl: originFromHost(request.headers.get('host') ?? undefined, ownOrigin),
      }),
    plugins: endpointPlugins(),
  });

  const experiments = createYoga<ServerContext>({
    schema: createExperimentsSchema(state),
    graphqlEndpoint: EXPERIMENTS_GRAPHQL_PATH,
    cors: false,
    landingPage: false,
    logging: 'warn',
    plugins: endpointPlugins(),
  });

  async function refreshRoute(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'Method not allowed' });
    requestLog.record({ method: 'POST', path: REFRESH_PATH, headers: req.headers });
    req.resume();
    const refreshToken = normalizeHeaders(req.headers)['x-dovra-refresh']?.trim();
    // Like the platform, a refused refresh is a normal answer, not an HTTP failure.
    if (!refreshToken) return sendJson(res, 200, { error: 'Falta el token de refresco' });
    try {
      sendJson(res, 200, { token: await sessions.refresh(refreshToken) });
    } catch (error) {
      if (!(error instanceof RefreshTokenError)) throw error;
      sendJson(res, 200, { error: error.message });
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCorsHeaders(req, res);
    const method = req.method ?? 'GET';
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      return;
    }
    if (pathname === GRAPHQL_PATH) {
      const logEntry = requestLog.record({ method, path: pathname, headers: req.headers });
      if (method !== 'POST') {
        // A GET's operation is its query string: that is what its signature covers.
        const url = req.url ?? '';
        const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
        const signedUser = signedUserOf(state, normalizeHeaders(req.headers), query);
        await yoga.handle(req, res, { logEntry, signedUser });
        return;
      }
      // A key-pair signature covers the exact bytes sent, so the body is read here before Yoga.
      let body: Buffer;
      try {
        body = await readBody(req);
      } catch (error) {
        if (!(error instanceof BodyTooLargeError)) throw error;
        res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
        res.end(JSON.stringify({ errors: [{ message: 'La petición es demasiado grande' }] }), () =>
          req.destroy(),
        );
        return;
      }
      const signedUser = signedUserOf(state, normalizeHeaders(req.headers), body.toString('utf8'));
      const response = await yoga.fetch(
        new URL(req.url ?? GRAPHQL_PATH, ownOrigin),
        { method, headers: normalizeHeaders(req.headers), body: new Uint8Array(body) },
        { logEntry, signedUser },
      );
      res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
      res.end(Buffer.from(await response.arrayBuffer()));
      return;
    }
    if (pathname === EXPERIMENTS_GRAPHQL_PATH) {
      const logEntry = requestLog.record({ method, path: pathname, headers: req.headers });
      await experiments.handle(req, res, { logEntry });
      return;
    }
    if (pathname === REFRESH_PATH) return refreshRoute(req, res);
    if (pathname.startsWith('/images/') && (method === 'GET' || method === 'HEAD')) {
      return serveImage(fixturesDir, req, res, pathname);
    }
    if (method === 'GET' && pathname === '/__local/requests') {
      return sendJson(res, 200, { requests: requestLog.list() });
    }
    if (method === 'GET' && pathname === '/__local/health') return sendJson(res, 200, { ok: true });
    if (outOfStockRoute(req, res, state)) return;
    if (loyaltyPlatformRoute(req, res, state)) return;
    // This origin doubles as the local environment's web front and its payment providers.
    const webFront = {
      state,
      sessions,
      origin: originFromHost(req.headers.host, ownOrigin),
      appOrigins: options.appOrigins ?? DEFAULT_APP_ORIGINS,
    };
    if (await webFrontRoute(req, res, webFront)) return;
    if (await addCardRoute(req, res, webFront)) return;
    if (helpCentreRoute(req, res)) return;
    if (method === 'GET' && pathname === PSE_BANKS_PATH) {
      const answer = pseBankListAnswer(state);
      return sendJson(res, answer.status, answer.body);
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  const httpServer = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('Local API request failed:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 3000, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const port = (httpServer.address() as AddressInfo).port;
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  ownOrigin = `http://${hostInUrl}:${port}`;

  // Created once listening: ws re-emits the HTTP server's errors and would throw on a failed listen.
  // Messages are capped like request bodies (ws would take 100 MiB each).
  const wsServer = new WebSocketServer({
    server: httpServer,
    path: SUBSCRIPTIONS_PATH,
    maxPayload: MAX_BODY_BYTES,
  });
  // The signature of a connection is checked once, when it opens: each signature is good once,
  // and every operation on the socket runs under it, like a JWT in the connection params.
  const connectionSigners = new WeakMap<WsContext, string | null | GraphQLError>();
  const connectionHeaders = (ctx: WsContext<Record<string, unknown>, { request: IncomingMessage }>) => ({
    ...normalizeHeaders(ctx.extra.request.headers),
    ...normalizeHeaders(ctx.connectionParams),
  });
  const wsDisposable = serveGraphQLWs(
    {
      schema,
      onConnect: (ctx) => {
        connectionSigners.set(ctx, signedUserOf(state, connectionHeaders(ctx), ''));
        return true;
      },
      // Everything is decided here so that a bad token, a syntax error or an invalid document
      // becomes an `error` message for that operation instead of closing the socket.
      onSubscribe: async (ctx, _id, payload) => {
        const upgrade = ctx.extra.request;
        const headers = connectionHeaders(ctx);
        requestLog.record({
          method: 'WS',
          path: SUBSCRIPTIONS_PATH,
          headers,
          operationName: operationNameOf(payload.operationName, payload.query),
        });
        const signer = connectionSigners.get(ctx) ?? null;
        // Parsed and validated by Yoga's own plugins, so the HTTP endpoint's limits hold here too.
        const enveloped = yoga.getEnveloped({});
        let contextValue;
        let document: DocumentNode;
        let errors: readonly GraphQLError[];
        try {
          contextValue = await buildContext({
            headers,
            sessions,
            // Refused now: the refusal tells the server's time at this operation, not at connection.
            signedUser: signer instanceof GraphQLError ? invalidSignature() : signer,
            baseUrl: originFromHost(upgrade.headers.host, ownOrigin),
          });
          document = enveloped.parse(payload.query);
          errors = enveloped.validate(enveloped.schema, document);
        } catch (error) {
          return [error instanceof GraphQLError ? error : new GraphQLError('Bad request')];
        }
        if (errors.length > 0) return [...errors];
        return {
          schema: enveloped.schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue,
        };
      },
    },
    wsServer,
  );

  let closing: Promise<void> | null = null;
  const close = (): Promise<void> => {
    closing ??= (async () => {
      await wsDisposable.dispose();
      await yoga.dispose();
      await experiments.dispose();
      await new Promise<void>((resolve, reject) => {
        httpServer.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets of fetch clients would otherwise hold close() open.
        httpServer.closeAllConnections();
      });
    })();
    return closing;
  };

  return { url: `${ownOrigin}${GRAPHQL_PATH}`, port, close, state, sessions, requestLog };
}

function positiveInteger(
  name: string,
  value: string | undefined,
  fallback: number,
  allowZero = false,
): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < (allowZero ? 0 : 1)) {
    throw new Error(`${name} must be a${allowZero ? ' non-negative' : ' positive'} integer, got "${value}"`);
  }
  return number;
}

/** Options from the LOCAL_API_* environment variables. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): LocalApiOptions {
  return {
    port: positiveInteger('LOCAL_API_PORT', env.LOCAL_API_PORT, 3000, true),
    host: env.LOCAL_API_HOST || '127.0.0.1',
    jwtSecret: env.LOCAL_API_JWT_SECRET || undefined,
    tokenTtlSeconds: positiveInteger(
      'LOCAL_API_TOKEN_TTL_SECONDS',
      env.LOCAL_API_TOKEN_TTL_SECONDS,
      DEFAULT_TOKEN_TTL_SECONDS,
    ),
    refreshTokenTtlSeconds: positiveInteger(
      'LOCAL_API_REFRESH_TOKEN_TTL_SECONDS',
      env.LOCAL_API_REFRESH_TOKEN_TTL_SECONDS,
      DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
    ),
    appOrigins: appOriginsFromEnv(env),
  };
}

async function main(): Promise<void> {
  const api = await startLocalApi(optionsFromEnv(process.env));
  console.log(`Local API listening on ${api.url}`);
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Local API did not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Local API could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
