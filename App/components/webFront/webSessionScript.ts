import { getDeviceId } from '@framework/client/deviceId';
import { getEnvironment } from '@framework/client/environment';
import { JwtStore } from '@framework/client/session/JwtStore';

import { parseAddress } from './webAddress';
import { WEB_FRONT_URL } from './webFront';

/** The page storage entries that sign the web front in as the app's user, as the page stores them. */
export interface WebSessionValues {
  deviceId: string;
  zavro_jwt_token: string;
  zavro_jwt_data: string;
  zavro_jwt_refresh: string;
}

/** The stored session and the installation id as page storage texts; signed out, "null" and "{}". */
export async function webSessionValues(): Promise<WebSessionValues> {
  const { token, data, refreshToken } = JwtStore.getStore();
  return {
    deviceId: await getDeviceId(),
    zavro_jwt_token: token ?? 'null',
    zavro_jwt_data: JSON.stringify(data ?? {}),
    zavro_jwt_refresh: refreshToken ?? 'null',
  };
}

/**
 * The page script that hands the app's session to the web front, so its pages run signed in as
 * the app's user. The script itself checks the page it lands in: a web view injects into
 * whatever page is current by then, and the session (JWT and refresh token) must never reach a
 * bank's or a provider's page.
 */
export async function webSessionScript(): Promise<string> {
  const values = await webSessionValues();
  const webFrontOrigin = parseAddress(`${WEB_FRONT_URL.current}/`)?.origin ?? null;
  const literal = (value: unknown) => JSON.stringify(value);
  return `(function () {
  var origins = ${literal(webFrontOrigin ? [webFrontOrigin] : [])};
  var loopback = ${literal(getEnvironment() === 'local')};
  var place = window.location;
  var host = place.hostname;
  var own = origins.indexOf(place.origin) !== -1 ||
    (loopback && place.protocol === 'http:' &&
      (host === 'localhost' || host === '[::1]' || /^127(\\.\\d{1,3}){3}$/.test(host)));
  if (!own) return;
  var token = ${literal(values.zavro_jwt_token)};
  try {
    window.localStorage.setItem('deviceId', ${literal(values.deviceId)});
    if (window.localStorage.getItem('zavro_jwt_token') !== token) {
      window.localStorage.setItem('zavro_jwt_token', token);
      window.localStorage.setItem('zavro_jwt_data', ${literal(values.zavro_jwt_data)});
      window.localStorage.setItem('zavro_jwt_refresh', ${literal(values.zavro_jwt_refresh)});
      place.reload();
    }
  } catch (error) {}
})();
true;`;
}
