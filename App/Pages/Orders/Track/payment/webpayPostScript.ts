import { isLocalLoopback, parseAddress } from '@app/components/webFront/webAddress';

export interface WebpayStart {
  url: string;
  token: string;
}

/**
 * Webpay's start as the server sends it, or null when it is not one the app may post: the token
 * goes only to an https address (a loopback page in the local environment).
 */
export function readWebpayStart(start: unknown): WebpayStart | null {
  if (!start || typeof start !== 'object') return null;
  const { url, token } = start as { url?: unknown; token?: unknown };
  if (typeof url !== 'string' || typeof token !== 'string' || token === '') return null;
  const parsed = parseAddress(url);
  if (!parsed || (parsed.protocol !== 'https:' && !isLocalLoopback(parsed))) return null;
  return { url, token };
}

/**
 * The page script that posts `token_ws` to Webpay from the blank page. The server's url and token
 * enter as JSON string literals, so no value can end the string and run as script; the page's own
 * path is checked, so the script does nothing on any other page it is injected into.
 */
export function webpayPostScript(start: WebpayStart): string {
  return `(function () {
  if (window.location.pathname !== '/blank.html') return;
  var form = document.createElement('form');
  form.setAttribute('method', 'POST');
  form.setAttribute('action', ${JSON.stringify(start.url)});
  var input = document.createElement('input');
  input.setAttribute('type', 'hidden');
  input.setAttribute('name', 'token_ws');
  input.setAttribute('value', ${JSON.stringify(start.token)});
  form.appendChild(input);
  document.body.appendChild(form);
  form.submit();
})();
true;`;
}

/** The same post from the app's own page into a named frame, for the web build. */
export function postWebpayForm(page: Document, start: WebpayStart, target: string): void {
  const form = page.createElement('form');
  form.method = 'POST';
  form.action = start.url;
  form.target = target;
  form.style.display = 'none';
  const input = page.createElement('input');
  input.type = 'hidden';
  input.name = 'token_ws';
  input.value = start.token;
  form.appendChild(input);
  page.body.appendChild(form);
  form.submit();
  form.remove();
}
