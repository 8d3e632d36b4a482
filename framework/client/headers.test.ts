import { AppRuntimeHolder } from './AppRuntimeHolder';
import { getRequestHeaders } from './headers';
import { setBuildConfig } from './testing/buildConfig';

jest.mock('./deviceId', () => ({ getDeviceId: async () => 'device-1' }));

describe('request headers', () => {
  beforeEach(() => {
    AppRuntimeHolder.current = undefined;
  });

  it.each([
    ['pelkam-dev', 'pelkam'],
    ['pelkam-beta', 'elfogon'],
    ['pelkam', 'elfogon'],
  ])('with slug %s send app code %s', async (slug, appCode) => {
    setBuildConfig({ slug, scheme: 'elfogon' });
    expect(await getRequestHeaders()).toMatchObject({ 'X-DOVRA-APPCODE': appCode });
  });

  it('send the device and its time zone', async () => {
    setBuildConfig({ slug: 'pelkam', scheme: 'dovra' });
    const headers = await getRequestHeaders();
    expect(headers['X-DOVRA-DEVICEID']).toBe('device-1');
    expect(headers['X-DOVRA-DEVICE-COUNTRY-CODE']).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('switch the platform to "app" as soon as the own merchants are recorded', async () => {
    setBuildConfig({ slug: 'pelkam', scheme: 'elfogon' });
    expect((await getRequestHeaders())['X-DOVRA-PLATFORM']).toBe('dovra');
    AppRuntimeHolder.current = [];
    expect((await getRequestHeaders())['X-DOVRA-PLATFORM']).toBe('dovra');
    AppRuntimeHolder.current = ['w1'];
    expect((await getRequestHeaders())['X-DOVRA-PLATFORM']).toBe('app');
  });
});
