import Constants from 'expo-constants';

import { parseAddress } from '@app/components/webFront/webAddress';
import { WEB_FRONT_URL } from '@app/components/webFront/webFront';
import { getEnvironment } from '@framework/client/environment';

export const DEFAULT_HELP_CENTRE_URL = 'https://ayuda.dovra.app';
export const DEFAULT_SUPPORT_CHAT_WORKSPACE_ID = 'tq7vna3k';
/** Where the local web front (the local API) serves its own help centre. */
export const LOCAL_HELP_CENTRE_PATH = '/centro-de-ayuda';

const extra = () => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** The help centre's address fixed into the build (app.config.ts), without its section. */
export function helpCentreAddress(): string {
  const settings = extra();
  const address =
    getEnvironment() === 'local'
      ? (text(settings.helpCentreUrlLocal) ?? `${WEB_FRONT_URL.current}${LOCAL_HELP_CENTRE_PATH}`)
      : (text(settings.helpCentreUrl) ?? DEFAULT_HELP_CENTRE_URL);
  return withoutTrailingSlash(address);
}

/** The help centre's Spanish section: the page the support tab opens. */
export const helpCentreHome = (): string => `${helpCentreAddress()}/es/`;

/** The support chat's workspace id: eight lower-case letters and digits. */
export function supportChatWorkspaceId(): string {
  const id = text(extra().supportChatWorkspaceId);
  return id && /^[a-z0-9]{8}$/.test(id) ? id : DEFAULT_SUPPORT_CHAT_WORKSPACE_ID;
}

/**
 * Whether an address is a page of the help centre's Spanish section. Read as a browser reads it,
 * so a look-alike host, a user-info prefix or a step up out of the section does not pass.
 */
export function isHelpCentreAddress(address: unknown, home: string = helpCentreHome()): boolean {
  const target = parseAddress(address);
  const section = parseAddress(home);
  if (!target || !section || target.origin !== section.origin) return false;
  if (target.segments.some((segment) => segment === '.' || segment === '..')) return false;
  if (!section.segments.every((segment, index) => target.segments[index] === segment)) return false;
  // The section's own page is ".../es/"; ".../es" without its slash is not inside it.
  return (
    target.segments.length > section.segments.length || /\/$/.test(String(address).split(/[?#]/)[0] ?? '')
  );
}
