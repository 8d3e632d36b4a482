import type { IncomingMessage, ServerResponse } from 'node:http';

import { checkoutState, type CardRecord } from './checkoutState';
import { buildContext, normalizeHeaders } from './context';
import type { SessionIssuer } from './jwt';
import { scriptLiteral, sendHtmlPage, sendJson } from './pageResponses';
import type { LocalApiState } from './state';

/** The card payment types the add-card page saves cards for. */
export const CARD_PAYMENT_TYPES = new Set([
  'kushkiCL',
  'kushkiCLPlus',
  'kushkiPE',
  'kushkiMX',
  'kushkiCO',
  'stripeMX',
  'mercadoPagoCardMX',
  'payUCOCard',
  'niubizPE',
  'webpayOneClick',
  'webpayOneClickTest',
]);

const MAX_BODY_BYTES = 4 * 1024;
const MAX_CARDS_PER_USER = 20;
const QUERY_VALUE = /^[\w-]{0,100}$/;

/** A card number's brand by its first digits, as the providers tell them. */
export function cardBrand(number: string): { brandId: string; brandName: string } | null {
  if (/^4/.test(number)) return { brandId: 'visa', brandName: 'Visa' };
  if (/^(5[1-5]|2[2-7])/.test(number)) return { brandId: 'mastercard', brandName: 'Mastercard' };
  if (/^3[47]/.test(number)) return { brandId: 'amex', brandName: 'American Express' };
  if (/^3(0[0-5]|[68])/.test(number)) return { brandId: 'diners', brandName: 'Diners Club' };
  return null;
}

/** The Luhn check every card number passes. */
export function luhnValid(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface CardInput {
  number?: unknown;
  expiry?: unknown;
  cvc?: unknown;
  holder?: unknown;
}

/** Why the typed card cannot be saved, in the page's words; null when it can. */
export function cardProblem(input: CardInput, now = new Date()): string | null {
  const number = typeof input.number === 'string' ? input.number.replace(/[\s-]/g, '') : '';
  if (!/^\d{13,19}$/.test(number) || !luhnValid(number)) return 'El número de la tarjeta no es válido.';
  if (!cardBrand(number)) return 'No aceptamos tarjetas de esta marca.';
  const expiry = typeof input.expiry === 'string' ? /^(\d{2})\/(\d{2})$/.exec(input.expiry.trim()) : null;
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return 'La fecha de vencimiento debe ser MM/AA.';
  const year = 2000 + Number(expiry[2]);
  if (year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1)
    return 'La tarjeta está vencida.';
  if (typeof input.cvc !== 'string' || !/^\d{3,4}$/.test(input.cvc))
    return 'El código de seguridad no es válido.';
  if (typeof input.holder !== 'string' || input.holder.trim().length < 3 || input.holder.length > 80) {
    return 'Escribe el nombre como aparece en la tarjeta.';
  }
  return null;
}

const CSP = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "connect-src 'self'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px 20px;color:#1d1d1f}
main{max-width:420px;margin:0 auto}h1{font-size:22px;text-align:center}label{display:block;margin:12px 0 4px;color:#555}
input{box-sizing:border-box;width:100%;font-size:17px;padding:10px;border:1px solid #ccc;border-radius:8px}
.row{display:flex;gap:12px}.row>div{flex:1}button{font-size:17px;padding:12px 20px;margin:16px 0 0;border-radius:10px;border:0;width:100%}
.pay{background:#1F69F6;color:#fff}.cancel{background:#eee;color:#1d1d1f}.error{color:#c62828;text-align:center}`;

function sendHtml(res: ServerResponse, status: number, title: string, body: string, script: string): void {
  sendHtmlPage(res, status, { title, body, script, style: STYLE, contentSecurityPolicy: CSP });
}

/**
 * The part every add-card page runs: it tells the app each address it reaches (the app's web
 * build cannot read a cross-origin frame's address), and takes the session only from the app's
 * own origins, storing it as the native web view's script does.
 */
function bridgeScript(appOrigins: readonly string[]): string {
  return `var origins = ${scriptLiteral(appOrigins)}.slice();
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : null;
  var loopback = /^http:\\/\\/(localhost|127\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}|\\[::1\\])(:\\d+)?$/;
  if (parentOrigin && loopback.test(parentOrigin) && origins.indexOf(parentOrigin) < 0) origins.push(parentOrigin);
  var targets = [];
  if (window.parent && window.parent !== window) targets.push(window.parent);
  if (window.opener) targets.push(window.opener);
  targets.forEach(function (target) {
    origins.forEach(function (origin) {
      try { target.postMessage({ type: 'addCardAddress', url: window.location.href }, origin); } catch (error) {}
    });
  });
  window.addEventListener('message', function (event) {
    if (origins.indexOf(event.origin) < 0 || targets.indexOf(event.source) < 0) return;
    var data = event.data;
    if (!data || data.type !== 'webSession' || !data.values) return;
    var values = data.values;
    var keys = ['deviceId', 'zavro_jwt_token', 'zavro_jwt_data', 'zavro_jwt_refresh'];
    for (var i = 0; i < keys.length; i += 1) if (typeof values[keys[i]] !== 'string') return;
    try {
      window.localStorage.setItem('deviceId', values.deviceId);
      if (window.localStorage.getItem('zavro_jwt_token') !== values.zavro_jwt_token) {
        window.localStorage.setItem('zavro_jwt_token', values.zavro_jwt_token);
        window.localStorage.setItem('zavro_jwt_data', values.zavro_jwt_data);
        window.localStorage.setItem('zavro_jwt_refresh', values.zavro_jwt_refresh);
        window.location.reload();
      }
    } catch (error) {}
  });`;
}

function addCardPage(res: ServerResponse, paymentType: string, query: string, appOrigins: readonly string[]) {
  const script = `(function () {
  ${bridgeScript(appOrigins)}
  var form = document.getElementById('card');
  var message = document.getElementById('message');
  var button = document.getElementById('save');
  var query = ${scriptLiteral(query)};
  function token() {
    var value = null;
    try { value = window.localStorage.getItem('zavro_jwt_token'); } catch (error) {}
    return value && value !== 'null' ? value : null;
  }
  document.getElementById('cancel').addEventListener('click', function () {
    window.location.assign('/save-app-card-close' + query);
  });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    if (button.disabled) return;
    var session = token();
    if (!session) { message.textContent = 'Inicia sesión en la app para agregar tu tarjeta.'; return; }
    button.disabled = true;
    message.textContent = 'Guardando tu tarjeta…';
    fetch(${scriptLiteral(`/save-app-card/${paymentType}/cards`)}, {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + session, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        number: form.number.value, expiry: form.expiry.value, cvc: form.cvc.value, holder: form.holder.value
      }),
    }).then(function (response) {
      return response.json().catch(function () { return {}; }).then(function (body) {
        if (response.ok && body.cardId) {
          window.location.assign('/save-app-card-ready/' + encodeURIComponent(body.cardId) + query);
          return;
        }
        var refusal = new Error('refused');
        refusal.shown = body && body.error;
        throw refusal;
      });
    }).catch(function (error) {
      button.disabled = false;
      message.textContent = (error && error.shown) || 'No pudimos guardar tu tarjeta. Intenta de nuevo.';
    });
  });
})();`;
  sendHtml(
    res,
    200,
    'Agregar tarjeta',
    `<h1>Agrega tu tarjeta</h1><form id="card" novalidate>
<label for="number">Número de la tarjeta</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number" maxlength="23">
<div class="row"><div><label for="expiry">Vencimiento (MM/AA)</label><input id="expiry" name="expiry" autocomplete="cc-exp" maxlength="5"></div>
<div><label for="cvc">CVV</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" maxlength="4"></div></div>
<label for="holder">Nombre del titular</label><input id="holder" name="holder" autocomplete="cc-name" maxlength="80">
<button id="save" class="pay" type="submit">Guardar tarjeta</button>
<button id="cancel" class="cancel" type="button">Cancelar</button>
<p id="message" class="error" role="alert"></p></form>`,
    script,
  );
}

function readJson(req: IncomingMessage): Promise<CardInput | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        const parsed: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        resolve(parsed && typeof parsed === 'object' ? (parsed as CardInput) : null);
      } catch {
        resolve(null);
      }
    });
    req.on('error', () => resolve(null));
  });
}

async function saveCard(
  req: IncomingMessage,
  res: ServerResponse,
  options: AddCardOptions,
  paymentType: string,
): Promise<void> {
  const context = await buildContext({
    headers: normalizeHeaders(req.headers),
    sessions: options.sessions,
    baseUrl: options.origin,
  }).catch(() => null);
  if (!context?.userId) {
    req.resume();
    return sendJson(res, 401, { error: 'Inicia sesión en la app para agregar tu tarjeta.' });
  }
  const input = await readJson(req);
  if (!input) return sendJson(res, 400, { error: 'No pudimos leer los datos de tu tarjeta.' });
  const problem = cardProblem(input);
  if (problem) return sendJson(res, 422, { error: problem });
  const checkout = checkoutState(options.state);
  const userId = context.userId;
  if (checkout.cards.filter((card) => card.userId === userId).length >= MAX_CARDS_PER_USER) {
    return sendJson(res, 409, { error: 'Ya tienes demasiadas tarjetas guardadas.' });
  }
  const number = String(input.number).replace(/[\s-]/g, '');
  // Only what the provider would give back is kept: never the number or the security code.
  const card: CardRecord = {
    _id: `card-${checkout.cards.length + 1}-${Date.now().toString(36)}`,
    userId,
    ...cardBrand(number)!,
    last4: number.slice(-4),
    paymentType,
  };
  checkout.cards.push(card);
  sendJson(res, 201, { cardId: card._id });
}

export interface AddCardOptions {
  state: LocalApiState;
  sessions: SessionIssuer;
  origin: string;
  appOrigins: readonly string[];
}

/** The query the page was opened with, passed on to its ready and close addresses. */
function passedQuery(url: URL): string | null {
  const websiteId = url.searchParams.get('websiteId') ?? '';
  const ref = url.searchParams.get('ref') ?? '';
  if (!QUERY_VALUE.test(websiteId) || !['', 'card', 'checkout'].includes(ref)) return null;
  const pairs = [websiteId && `websiteId=${websiteId}`, ref && `ref=${ref}`].filter(Boolean);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/**
 * The web front's add-card pages: the form at /save-app-card/:paymentType, the card's saving,
 * and the ready and close pages the app watches for. True when the request was one of them.
 */
export async function addCardRoute(
  req: IncomingMessage,
  res: ServerResponse,
  options: AddCardOptions,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', 'http://local');
  const segments = url.pathname.split('/').slice(1);
  const [first, second, third] = segments;
  const read = method === 'GET' || method === 'HEAD';
  if (first === 'save-app-card' && second && CARD_PAYMENT_TYPES.has(second)) {
    if (segments.length === 2 && read) {
      const query = passedQuery(url);
      if (query === null) {
        sendHtml(res, 400, 'Agregar tarjeta', '<h1>No pudimos abrir esta página</h1>', '');
        return true;
      }
      addCardPage(res, second, query, options.appOrigins);
      return true;
    }
    if (segments.length === 3 && third === 'cards' && method === 'POST') {
      await saveCard(req, res, options, second);
      return true;
    }
    return false;
  }
  if ((first === 'save-app-card-ready' || first === 'save-app-card-close') && read && segments.length <= 2) {
    const ready = first === 'save-app-card-ready';
    sendHtml(
      res,
      200,
      ready ? 'Tarjeta guardada' : 'Agregar tarjeta',
      ready ? '<h1>Tarjeta guardada</h1><p>Volviendo a la app…</p>' : '<h1>Volviendo a la app…</h1>',
      `(function () {\n  ${bridgeScript(options.appOrigins)}\n})();`,
    );
    return true;
  }
  return false;
}
