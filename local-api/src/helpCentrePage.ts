import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, sendHtmlPage } from './pageResponses';

/** The platform's help centre for store staff, as far as the POS shows it: its Spanish section. */
export const HELP_CENTRE_PATH = '/centro-de-ayuda';

const ARTICLES: Record<string, { title: string; text: string }> = {
  'cierres-temporales': {
    title: 'Cerrar tu local por un rato',
    text: 'Desde Ajustes, en Cierres temporales, elige por cuánto tiempo no recibirás pedidos.',
  },
  'productos-agotados': {
    title: 'Marcar productos agotados',
    text: 'En la pestaña Agotar elige los productos y marca hasta cuándo no estarán disponibles.',
  },
  'pedidos-pasados': {
    title: 'Buscar un pedido anterior',
    text: 'En Pasados filtra por número de pedido o por el nombre del cliente.',
  },
};

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;color:#222}main{padding:20px}
h1{font-size:22px}li{margin:10px 0}a{color:#0a58ca}#chat{margin-top:24px;color:#555}`;

// The widget of the outside chat service is not part of the local environment: this stand-in takes
// the boot call and says whom it would greet, so the POS's boot can be seen on the page.
const CHAT_STAND_IN = `window.Intercom=function(command,payload){
if(command!=='boot'||!payload)return;
var chat=document.getElementById('chat');
chat.textContent='Chat de soporte listo para '+String(payload.first_name||payload.email||'');
chat.setAttribute('data-app-id',String(payload.app_id||''));
};`;

const articleList = () =>
  Object.entries(ARTICLES)
    .map(
      ([slug, article]) =>
        `<li><a href="${HELP_CENTRE_PATH}/es/${slug}">${escapeHtml(article.title)}</a></li>`,
    )
    .join('');

function pageBody(slug: string | undefined): { title: string; body: string } | null {
  if (!slug) {
    return {
      title: 'Centro de ayuda',
      body: `<h1>Centro de ayuda para locales</h1><p>¿En qué te podemos ayudar?</p><ul>${articleList()}</ul>
<p><a href="${HELP_CENTRE_PATH}/en/">English</a> · <a href="https://example.com/">Otro sitio</a></p>`,
    };
  }
  const article = ARTICLES[slug];
  if (!article) return null;
  return {
    title: article.title,
    body: `<h1>${escapeHtml(article.title)}</h1><p>${escapeHtml(article.text)}</p>
<p><a href="${HELP_CENTRE_PATH}/es/">Volver al centro de ayuda</a></p>`,
  };
}

/** Answers the help centre's pages; false for any other address. */
export function helpCentreRoute(req: IncomingMessage, res: ServerResponse): boolean {
  const { pathname } = new URL(req.url ?? '/', 'http://local');
  if (pathname !== HELP_CENTRE_PATH && !pathname.startsWith(`${HELP_CENTRE_PATH}/`)) return false;
  const method = req.method ?? 'GET';
  const [section, slug, ...rest] = pathname.slice(HELP_CENTRE_PATH.length + 1).split('/');
  const page = method === 'GET' && section === 'es' && rest.length === 0 ? pageBody(slug || undefined) : null;
  sendHtmlPage(res, page ? 200 : 404, {
    title: page?.title ?? 'Página no encontrada',
    body: page?.body ?? '<h1>Página no encontrada</h1>',
    style: STYLE,
    contentSecurityPolicy:
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; base-uri 'none'; form-action 'none'",
    script: page ? CHAT_STAND_IN : undefined,
  });
  return true;
}
