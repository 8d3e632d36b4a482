import { JSDOM, VirtualConsole } from 'jsdom';

import { JwtStore } from '@framework/client/session/JwtStore';
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { webSessionScript } from './webSessionScript';

jest.mock('@framework/client/deviceId', () => ({ getDeviceId: async () => 'equipo-"1"' }));

const webFrontUrls = {
  local: 'http://localhost:3010',
  dev: 'https://dev.front.test',
  ninja: 'https://beta.front.test',
  prod: 'https://front.test',
};
const useEnvironment = (appEnv: string | null) =>
  setBuildConfig({ slug: 'pelkam', extra: { appEnv, webFrontUrls } });

/** A page at an address, whose reloads are counted rather than performed. */
function openPage(url: string) {
  const virtualConsole = new VirtualConsole();
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    url,
    runScripts: 'outside-only',
    virtualConsole,
  });
  const page = { dom, reloads: 0 };
  virtualConsole.on('jsdomError', (error: Error) => {
    if (/navigation/i.test(error.message)) page.reloads += 1;
  });
  return page;
}

const run = (page: ReturnType<typeof openPage>, script: string): unknown => page.dom.window.eval(script);
const stored = (page: ReturnType<typeof openPage>) => ({ ...page.dom.window.localStorage });

const session = {
  token: 'tok"en\\</script>',
  data: { userId: 'u1', name: 'O\'Higgins "Bernardo"' },
  refreshToken: 'ref\u2028resh',
};

describe('the session hand-over script', () => {
  beforeEach(() => {
    useEnvironment(null);
    jest.spyOn(JwtStore, 'getStore').mockReturnValue(session);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores the session exactly on the web front and reloads the page once', async () => {
    const page = openPage('https://front.test/app-3ds-modal/ord123');
    const script = await webSessionScript();
    expect(run(page, script)).toBe(true);
    expect(stored(page)).toEqual({
      deviceId: 'equipo-"1"',
      zavro_jwt_token: session.token,
      zavro_jwt_data: JSON.stringify(session.data),
      zavro_jwt_refresh: session.refreshToken,
    });
    expect(page.reloads).toBe(1);
    run(page, await webSessionScript());
    expect(page.reloads).toBe(1);
  });

  it.each([
    ['a bank page', 'https://bank.test/acs'],
    ['a look-alike host', 'https://front.test.bank.test/'],
    ['plain http on the web front host', 'http://front.test/'],
    ['another environment', 'https://dev.front.test/'],
    ['loopback outside the local environment', 'http://localhost:3010/'],
  ])('writes nothing on %s', async (_name, url) => {
    const page = openPage(url);
    run(page, await webSessionScript());
    expect(stored(page)).toEqual({});
    expect(page.reloads).toBe(0);
  });

  it('hands over in the local environment on loopback pages, and a signed-out session as null', async () => {
    useEnvironment('local');
    jest.spyOn(JwtStore, 'getStore').mockReturnValue({ token: null, data: {}, refreshToken: null });
    const page = openPage('http://127.0.0.1:3010/app-3ds-modal/ord123');
    run(page, await webSessionScript());
    expect(stored(page)).toMatchObject({
      zavro_jwt_token: 'null',
      zavro_jwt_data: '{}',
      zavro_jwt_refresh: 'null',
    });
    expect(page.reloads).toBe(1);
  });
});
