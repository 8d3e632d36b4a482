import { getDeviceId } from '@framework/client/deviceId';
import { getEnvironment } from '@framework/client/environment';
import { JwtStore } from '@framework/client/session/JwtStore';

import { parseAddress } from './webAddress';
import { WEB_FRONT_URL } from './webFront';

/**
 * The page script that hands the app's session to the web front, so its pages run signed in as
 * the app's user. The script itself checks the page it lands in: a web view injects into
 * whatever page is current by then, and the session (JWT and refresh token) must never reach a
 * bank's or a provider's page.
 */
export async function webSessionScript(): Promise<string> {
  const { token, data, refreshToken } = JwtStore.getStore();
  const deviceId = await getDeviceId();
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
  var token = ${literal(token ?? 'null')};
  try {
    window.localStorage.setItem('deviceId', ${literal(deviceId)});
    if (window.localStorage.getItem('zavro_jwt_token') !== token) {
      window.localStorage.setItem('zavro_jwt_token', token);
      window.localStorage.setItem('zavro_jwt_data', ${literal(JSON.stringify(data ?? {}))});
      window.localStorage.setItem('zavro_jwt_refresh', ${literal(refreshToken ?? 'null')});
      place.reload();
    }
  } catch (error) {}
})();
true;`;
}
