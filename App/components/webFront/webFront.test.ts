import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { WEB_FRONT_URL } from './webFront';

const webFrontUrls = {
  local: 'http://localhost:3010/',
  dev: 'https://dev.front.test',
  prod: 'https://front.test',
};

describe('WEB_FRONT_URL', () => {
  it('keeps the production web front for the Webpay blank page in every build', () => {
    setBuildConfig({ slug: 'pelkam-dev', extra: { webFrontUrls } });
    expect(WEB_FRONT_URL.production).toBe('https://front.test');
  });

  it.each([
    ['a store build', { slug: 'pelkam', extra: { webFrontUrls } }, 'https://front.test'],
    ['a dev build', { slug: 'pelkam-dev', extra: { webFrontUrls } }, 'https://dev.front.test'],
    ['a local build on the machine', { extra: { appEnv: 'local', webFrontUrls } }, 'http://localhost:3010'],
    [
      'a local build on a phone',
      { hostUri: '192.168.1.5:8081', extra: { appEnv: 'local', webFrontUrls } },
      'http://192.168.1.5:3010',
    ],
    [
      'a local build with a web front elsewhere',
      {
        hostUri: '192.168.1.5:8081',
        extra: { appEnv: 'local', webFrontUrls: { local: 'http://front.lan:4000' } },
      },
      'http://front.lan:4000',
    ],
    [
      'a local build without the setting',
      { hostUri: '10.0.2.2:8081', extra: { appEnv: 'local' } },
      'http://10.0.2.2:3010',
    ],
  ])('is the web front of %s', (_name, config, expected) => {
    setBuildConfig(config);
    expect(WEB_FRONT_URL.current).toBe(expected);
  });
});
