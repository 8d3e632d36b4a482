import type { IncomingMessage, ServerResponse } from 'node:http';

import { buildContext, normalizeHeaders } from './context';
import type { SessionIssuer } from './jwt';
import { COURIER_MOVE_PATTERN, moveCourier } from './courierMove';
import { notifyOrderChanged } from './orderEvents';
import {
  CHECKOUT_PRO,
  findAttempt,
  finishAttempt,
  isOpenAttempt,
  PROVIDER_NAMES,
  PROVIDER_PATH,
  WEBPAY_PATH,
} from './payments';
import { amountOf } from './resolvers/orderLive';
import { paymentStatusOf, trackingStatusOf, type TrackedOrderRecord } from './resolvers/orderRecord';
import { escapeHtml, scriptLiteral, sendHtmlPage, sendJson } from './pageResponses';
import { findWebsite, type LocalApiState } from './state';

/**
 * The platform's web front, as far as the app's payment flows reach it, served on this server's own
 * origin: that origin is the web front of the local environment. Beside it, the fake providers'
 * checkouts and the browser tests' control of an order's progress.
 */
export interface WebFrontOptions {
  state: LocalApiState;
  sessions: SessionIssuer;
  /** This server's origin as the caller reached it. */
  origin: string;
  /** The app builds' origins the return page may tell; loopback frames are told too. */
  appOrigins: readonly string[];
}

/** The Expo web server's usual origins. */
export const DEFAULT_APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The origins of LOCAL_API_APP_ORIGINS (comma separated), or the default ones. */
export function appOriginsFromEnv(env: Record<string, string | undefined>): string[] {
  const listed = (env.LOCAL_API_APP_ORIGINS ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const entry of listed) {
    if (!URL.canParse(entry) || new URL(entry).origin !== entry) {
      throw new Error(`LOCAL_API_APP_ORIGINS must list origins like http://localhost:8081, got "${entry}"`);
    }
  }
  return listed.length > 0 ? listed : DEFAULT_APP_ORIGINS;
}

export const ORDER_ADVANCE_PATTERN = /^\/__local\/orders\/([^/]+)\/advance$/;
const ID = /^[\w-]{1,100}$/;
const TOKEN = /^[\w-]{10,60}$/;
const MAX_FORM_BYTES = 8 * 1024;

/** The order statuses a store moves an order through, in order. */
const NEXT_STATUS: Record<string, string> = {
  pending: 'waiting',
  waiting: 'preparing',
  preparing: 'delivering',
  delivering: 'done',
};
const TRANSACTION_STATUSES: Record<string, string> = {
  pending: 'pending',
  paid: 'paid',
  done: 'paid',
  reversed: 'reversed',
  error: 'error',
};
const INTENT_STATUSES = new Set(['created', 'pending', 'completed', 'failed']);

const PAGE_STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;color:#1d1d1f;text-align:center}
main{max-width:420px;margin:0 auto}h1{font-size:22px}p{color:#555}
button{font-size:17px;padding:12px 20px;margin:8px;border-radius:10px;border:0;min-width:140px}
.pay{background:#1F69F6;color:#fff}.cancel{background:#eee;color:#1d1d1f}.error{color:#c62828}`;

const CSP = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "connect-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
].join('; ');

/** The merchants' promotion pages that their publications link to. */
const PROMOTION_PAGES: Record<string, { title: string; body: string }> = {
  'ruta-del-cafe': {
    title: 'Ruta del café de especialidad',
    body: `<h1>Ruta del café de especialidad</h1>
<p>Cinco cafeterías de Providencia que tuestan su propio grano, a menos de diez cuadras entre sí.</p>
<ol style="text-align:left"><li>Café Andino Providencia: Av. Nueva Providencia 2155</li>
<li>Café Andino Lastarria: José Victorino Lastarria 307</li><li>Cafetería El Patio: José Miguel de la Barra 480</li>
<li>Café de la Plaza: Plaza Ñuñoa 3350</li><li>Tostaduría del Parque: Av. Santa María 1750</li></ol>
<p>Presenta tu app en cada parada y junta un timbre por café.</p>`,
  },
};

function sendPage(res: ServerResponse, status: number, title: string, body: string, script = ''): void {
  sendHtmlPage(res, status, { title, body, script, style: PAGE_STYLE, contentSecurityPolicy: CSP });
}

function redirect(res: ServerResponse, location: string): void {
  // 303: the browser follows with a GET, as the providers send the customer back.
  res.writeHead(303, { Location: location, 'Content-Length': '0', 'Cache-Control': 'no-store' });
  res.end();
}

function readForm(req: IncomingMessage): Promise<URLSearchParams | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_FORM_BYTES) {
        req.pause();
        resolve(null);
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

const findOrder = (state: LocalApiState, orderId: string) =>
  (state.orders.find((order) => order._id === orderId) as TrackedOrderRecord | undefined) ?? null;

const money = (amount: number) => `$${amount.toLocaleString('es-CL', { maximumFractionDigits: 2 })}`;

/** The customer's way back: the web front's tracking page of the order. */
const trackAddress = (origin: string, orderId: string, query = '') =>
  `${origin}/track/${encodeURIComponent(orderId)}${query}`;

function trackPage(res: ServerResponse, orderId: string, appOrigins: readonly string[]): void {
  // The app's web build holds this page in a frame or a tab whose address it cannot read, so the
  // page tells it, and only the app's own origins: a loopback frame is the local app under any port.
  const script = `(function () {
  var message = { type: 'orderReturned', orderId: ${scriptLiteral(orderId)} };
  var origins = ${scriptLiteral(appOrigins)}.slice();
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : null;
  if (parentOrigin && /^http:\\/\\/(localhost|127\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}|\\[::1\\])(:\\d+)?$/.test(parentOrigin) &&
      origins.indexOf(parentOrigin) < 0) origins.push(parentOrigin);
  var targets = [];
  if (window.opener) targets.push(window.opener);
  if (window.parent && window.parent !== window) targets.push(window.parent);
  targets.forEach(function (target) {
    origins.forEach(function (origin) {
      try { target.postMessage(message, origin); } catch (error) {}
    });
  });
})();`;
  sendPage(
    res,
    200,
    'Tu pedido',
    '<h1>Volviendo a tu pedido</h1><p>Ya puedes seguir tu pedido en la app.</p>',
    script,
  );
}

function threeDSPage(res: ServerResponse, orderId: string): void {
  const script = `(function () {
  var button = document.getElementById('confirm');
  var message = document.getElementById('message');
  button.addEventListener('click', function () {
    var token = window.localStorage.getItem('zavro_jwt_token');
    if (!token) { message.textContent = 'Inicia sesión en la app para confirmar tu pago.'; return; }
    button.disabled = true;
    message.textContent = 'Confirmando…';
    fetch(${scriptLiteral(`/app-3ds-modal/${encodeURIComponent(orderId)}/confirm`)}, {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token },
    }).then(function (response) {
      return response.json().catch(function () { return {}; }).then(function (body) {
        if (response.ok) { window.location.assign('/app-3ds-modal-ready'); return; }
        var refusal = new Error('refused');
        refusal.shown = body && body.error;
        throw refusal;
      });
    }).catch(function (error) {
      // Only the server's own words are shown; a dropped connection gets ours.
      button.disabled = false;
      message.textContent = (error && error.shown) || 'No pudimos confirmar tu pago. Intenta de nuevo.';
    });
  });
})();`;
  sendPage(
    res,
    200,
    'Verificación de tu tarjeta',
    '<h1>Verificación de tu tarjeta</h1><p>Tu banco pide que confirmes este pago.</p>' +
      '<button id="confirm" class="pay" type="button">Confirmar</button><p id="message" class="error" role="alert"></p>',
    script,
  );
}

async function confirmThreeDS(
  req: IncomingMessage,
  res: ServerResponse,
  options: WebFrontOptions,
  orderId: string,
): Promise<void> {
  req.resume();
  const context = await buildContext({
    headers: normalizeHeaders(req.headers),
    sessions: options.sessions,
    baseUrl: options.origin,
  }).catch(() => null);
  if (!context?.userId)
    return sendJson(res, 401, { error: 'Inicia sesión en la app para confirmar tu pago.' });
  const order = findOrder(options.state, orderId);
  if (!order || order.userId !== context.userId) {
    return sendJson(res, 404, { error: 'No encontramos este pedido.' });
  }
  const transaction = order.transaction;
  const meta = transaction?.publicMeta;
  if (transaction?.status !== 'pending' || !meta || !('stripeNextAction' in meta)) {
    return sendJson(res, 409, { error: 'Este pago ya no espera verificación.' });
  }
  const { stripeNextAction: _done, ...rest } = meta;
  transaction.publicMeta = rest;
  transaction.status = 'paid';
  notifyOrderChanged(options.state, order._id);
  sendJson(res, 200, { ok: true });
}

function providerPage(res: ServerResponse, options: WebFrontOptions, token: string): void {
  const attempt = findAttempt(options.state, token);
  const order = attempt && findOrder(options.state, attempt.orderId);
  if (!attempt || !order) {
    return sendPage(res, 404, 'Pago no encontrado', '<h1>No encontramos este pago</h1>');
  }
  const provider = PROVIDER_NAMES[attempt.paymentType] ?? attempt.paymentType;
  if (!isOpenAttempt(order, attempt)) {
    return sendPage(
      res,
      410,
      provider,
      `<h1>Este pago ya no está vigente</h1><p>Vuelve a tu pedido para ver cómo quedó.</p>` +
        `<p><a href="${escapeHtml(trackAddress(options.origin, order._id))}">Volver al comercio</a></p>`,
    );
  }
  const merchant = findWebsite(options.state, order.websiteId)?.name ?? '';
  const action = `${PROVIDER_PATH}/checkout/${token}`;
  sendPage(
    res,
    200,
    provider,
    `<h1>${escapeHtml(provider)}</h1><p>Pedido en ${escapeHtml(merchant)}</p>` +
      `<p><strong>Total a pagar: ${escapeHtml(money(amountOf(order)))}</strong></p>` +
      `<form method="post" action="${escapeHtml(`${action}/pay`)}"><button class="pay" type="submit">Pagar</button></form>` +
      `<form method="post" action="${escapeHtml(`${action}/cancel`)}"><button class="cancel" type="submit">Cancelar</button></form>`,
  );
}

function finishPayment(res: ServerResponse, options: WebFrontOptions, token: string, paid: boolean): void {
  const attempt = findAttempt(options.state, token);
  const order = attempt && findOrder(options.state, attempt.orderId);
  if (!attempt || !order)
    return sendPage(res, 404, 'Pago no encontrado', '<h1>No encontramos este pago</h1>');
  // A page left open after a retry, or a second press, must not settle a later attempt or pay twice.
  if (!isOpenAttempt(order, attempt)) return providerPage(res, options, token);
  finishAttempt(order, attempt, paid);
  notifyOrderChanged(options.state, order._id);
  const verdict = CHECKOUT_PRO.has(attempt.paymentType) ? (paid ? '?s=1' : '?s=0') : '';
  redirect(res, trackAddress(options.origin, order._id, verdict));
}

function advanceOrder(
  res: ServerResponse,
  options: WebFrontOptions,
  orderId: string,
  query: URLSearchParams,
) {
  const order = findOrder(options.state, orderId);
  if (!order) return sendJson(res, 404, { error: 'No such order' });
  const transactionStatus = query.get('transaction');
  const intentStatus = query.get('intent');
  if (transactionStatus !== null || intentStatus !== null) {
    const status = transactionStatus === null ? null : TRANSACTION_STATUSES[transactionStatus];
    if (transactionStatus !== null && (!status || !order.transaction)) {
      return sendJson(res, 409, { error: `Cannot set transaction "${transactionStatus}" on this order` });
    }
    if (intentStatus !== null && (!INTENT_STATUSES.has(intentStatus) || !order.intent)) {
      return sendJson(res, 409, { error: `Cannot set intent "${intentStatus}" on this order` });
    }
    if (status && order.transaction) order.transaction.status = status;
    if (intentStatus && order.intent) order.intent.status = intentStatus;
  } else {
    const next = NEXT_STATUS[order.orderStatus];
    if (!next) return sendJson(res, 409, { error: `An order ${order.orderStatus} has no next status` });
    // No store accepts an order whose payment is still due.
    if (paymentStatusOf(order) === 'pending') {
      return sendJson(res, 409, {
        error: 'The order waits for its payment; pay it first (?transaction=paid)',
      });
    }
    order.orderStatus = next;
    // A tracking status fixed by a fixture would no longer follow the order.
    delete order.trackingStatus;
  }
  notifyOrderChanged(options.state, order._id);
  sendJson(res, 200, {
    order: {
      _id: order._id,
      orderStatus: order.orderStatus,
      paymentStatus: paymentStatusOf(order),
      trackingStatus: trackingStatusOf(order).status,
      transaction: order.transaction?.status ?? null,
      intent: order.intent?.status ?? null,
    },
  });
}

/** Answers the request when it is one of these pages or routes; false leaves it to the caller. */
export async function webFrontRoute(
  req: IncomingMessage,
  res: ServerResponse,
  options: WebFrontOptions,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', 'http://local');
  const segments = url.pathname.split('/').slice(1);
  const [first, second, third, fourth] = segments;
  const read = method === 'GET' || method === 'HEAD';

  const advance = ORDER_ADVANCE_PATTERN.exec(url.pathname);
  if (advance) {
    if (method !== 'POST') {
      sendJson(res, 405, { error: 'Method not allowed' });
      return true;
    }
    req.resume();
    let orderId = '';
    try {
      orderId = decodeURIComponent(advance[1]!);
    } catch {
      // A malformed escape names no order.
    }
    advanceOrder(res, options, orderId, url.searchParams);
    return true;
  }
  const courier = COURIER_MOVE_PATTERN.exec(url.pathname);
  if (courier) {
    if (method !== 'POST') {
      sendJson(res, 405, { error: 'Method not allowed' });
      return true;
    }
    let orderId = '';
    try {
      orderId = decodeURIComponent(courier[1]!);
    } catch {
      // A malformed escape names no order.
    }
    await moveCourier(req, res, options.state, orderId);
    return true;
  }
  if (url.pathname === '/blank.html' && read) {
    const html =
      '<!doctype html><html><head><meta charset="utf-8"><title></title></head><body></body></html>';
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(html),
      'Cache-Control': 'no-store',
    });
    res.end(method === 'HEAD' ? undefined : html);
    return true;
  }
  if (first === 'promociones' && segments.length === 2 && read) {
    const page = second ? PROMOTION_PAGES[second] : undefined;
    if (!page) return false;
    sendPage(res, 200, page.title, page.body);
    return true;
  }
  if (first === 'track' && segments.length === 2 && read) {
    if (!second || !ID.test(second)) return false;
    trackPage(res, second, options.appOrigins);
    return true;
  }
  if (url.pathname === '/app-3ds-modal-ready' && read) {
    sendPage(res, 200, 'Verificación lista', '<h1>Verificación lista</h1><p>Volviendo a tu pedido…</p>');
    return true;
  }
  if (first === 'app-3ds-modal' && second && ID.test(second)) {
    if (segments.length === 2 && read) {
      threeDSPage(res, second);
      return true;
    }
    if (segments.length === 3 && third === 'confirm' && method === 'POST') {
      await confirmThreeDS(req, res, options, second);
      return true;
    }
    return false;
  }
  if (url.pathname === WEBPAY_PATH && method === 'POST') {
    const form = await readForm(req);
    const token = form?.get('token_ws') ?? '';
    if (!TOKEN.test(token)) {
      sendPage(
        res,
        400,
        'Webpay',
        '<h1>No pudimos iniciar el pago</h1><p>Vuelve a intentarlo desde la app.</p>',
      );
      return true;
    }
    providerPage(res, options, token);
    return true;
  }
  if (`/${first}` === PROVIDER_PATH && second === 'checkout' && third && TOKEN.test(third)) {
    if (segments.length === 3 && read) {
      providerPage(res, options, third);
      return true;
    }
    if (segments.length === 4 && (fourth === 'pay' || fourth === 'cancel') && method === 'POST') {
      req.resume();
      finishPayment(res, options, third, fourth === 'pay');
      return true;
    }
  }
  return false;
}
