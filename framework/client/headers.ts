import { AppRuntimeHolder } from './AppRuntimeHolder';
import { getDeviceId } from './deviceId';
import { getAppCode, getEnvironment } from './environment';

export function getTimeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** Headers of every request, evaluated per request so that values written after start-up are sent. */
export async function getRequestHeaders(): Promise<Record<string, string>> {
  return {
    'X-DOVRA-DEVICE-COUNTRY-CODE': getTimeZoneName(),
    'X-DOVRA-APPCODE': getEnvironment() === 'dev' ? 'pelkam' : getAppCode(),
    'X-DOVRA-DEVICEID': await getDeviceId(),
    'X-DOVRA-PLATFORM': AppRuntimeHolder.current && AppRuntimeHolder.current.length > 0 ? 'app' : 'dovra',
  };
}
