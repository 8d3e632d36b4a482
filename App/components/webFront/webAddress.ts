import { getEnvironment } from '@framework/client/environment';

import { WEB_FRONT_URL } from './webFront';

export interface ParsedAddress {
  protocol: 'http:' | 'https:';
  hostname: string;
  /** Scheme, host and a port other than the scheme's default, as a browser writes an origin. */
  origin: string;
  /** The path's segments, decoded; a trailing slash adds no segment. */
  segments: string[];
  query: Record<string, string>;
}

const DEFAULT_PORTS = { 'http:': '80', 'https:': '443' } as const;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const [rawKey, ...rest] = pair.split('=');
    const key = decode(rawKey.replace(/\+/g, ' '));
    const value = decode(rest.join('=').replace(/\+/g, ' '));
    if (key !== null && value !== null && !(key in query)) query[key] = value;
  }
  return query;
}

/**
 * Reads an http(s) address the way a browser resolves it (a backslash ends the host as a slash
 * does), so the host compared is the one the page really comes from. User info
 * ("https://web.front@other.host"), spaces, control characters and escapes in the host are
 * refused rather than guessed at.
 */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i.exec(address.replace(/\\/g, '/'));
  if (!match) return null;
  const protocol = `${match[1].toLowerCase()}:` as ParsedAddress['protocol'];
  const hostMatch = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/.exec(match[2].toLowerCase());
  if (!hostMatch) return null;
  const hostname = hostMatch[1].replace(/\.$/, '');
  if (!hostname) return null;
  const port = hostMatch[2] ? String(Number(hostMatch[2])) : '';
  const shownPort = port && port !== DEFAULT_PORTS[protocol] ? `:${port}` : '';
  const rawSegments = match[3].split('/').slice(1);
  if (rawSegments.length > 0 && rawSegments[rawSegments.length - 1] === '') rawSegments.pop();
  const segments: string[] = [];
  for (const raw of rawSegments) {
    const segment = decode(raw);
    if (segment === null) return null;
    segments.push(segment);
  }
  return {
    protocol,
    hostname,
    origin: `${protocol}//${hostname}${shownPort}`,
    segments,
    query: parseQuery(match[4] ?? ''),
  };
}

const isLoopbackHost = (hostname: string): boolean =>
  hostname === 'localhost' || /^127(\.\d{1,3}){3}$/.test(hostname) || hostname === '[::1]';

/** In the local environment the web front runs on the developer's machine, under any loopback name. */
export function isLocalLoopback(parsed: ParsedAddress): boolean {
  return getEnvironment() === 'local' && parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}

const originOfSetting = (address: string | null | undefined): string | null =>
  parseAddress(address)?.origin ?? null;

/** Whether the address is a page of the running build's web front, or its loopback in local. */
export function isWebFrontAddress(address: unknown): boolean {
  const parsed = parseAddress(address);
  if (!parsed) return false;
  return parsed.origin === originOfSetting(WEB_FRONT_URL.current) || isLocalLoopback(parsed);
}

/** Whether an origin (as a message event gives it) is the running build's web front. */
export function isWebFrontOrigin(origin: unknown): boolean {
  return typeof origin === 'string' && isWebFrontAddress(`${origin}/`);
}
