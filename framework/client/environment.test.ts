import { getAppCode, getEnvironment } from './environment';
import { getServiceAddress, getUrls } from './services';
import { setBuildConfig } from './testing/buildConfig';

jest.mock('./devHost', () => ({ getDevHost: () => mockDevHost }));
let mockDevHost: string | null = null;

const extra = {
  apiUrls: { dev: 'https://api.dev.test', ninja: 'https://api.beta.test', prod: 'https://api.test' },
  experimentsUrls: { dev: 'https://exp.dev.test', prod: 'https://exp.test' },
  localApiPort: 3000,
};

describe('environment', () => {
  it.each([
    ['pelkam-dev', undefined, 'dev'],
    ['pelkam-beta', undefined, 'ninja'],
    ['pelkam', undefined, 'prod'],
    ['anything-else', undefined, 'prod'],
    ['pelkam', 'local', 'local'],
    ['pelkam-dev', 'nonsense', 'dev'],
  ])('slug %s with APP_ENV %s is %s', (slug, appEnv, environment) => {
    setBuildConfig({ slug, extra: { ...extra, appEnv } });
    expect(getEnvironment()).toBe(environment);
  });

  it.each([
    ['elfogon', 'elfogon'],
    [['cafeandino', 'other'], 'cafeandino'],
    [undefined, ''],
  ])('app code of scheme %j is %s', (scheme, code) => {
    setBuildConfig({ scheme });
    expect(getAppCode()).toBe(code);
  });
});

describe('service addresses', () => {
  beforeEach(() => {
    mockDevHost = null;
  });

  it('points local at the development machine, or at "null" without one', () => {
    setBuildConfig({ extra });
    expect(getUrls().local).toBe('http://null:3000');
    mockDevHost = '192.168.1.20';
    expect(getUrls().local).toBe('http://192.168.1.20:3000');
  });

  it('lets a setting fix the local address', () => {
    mockDevHost = '192.168.1.20';
    setBuildConfig({ extra: { ...extra, apiUrls: { ...extra.apiUrls, local: 'http://127.0.0.1:4555' } } });
    expect(getServiceAddress('main', 'local')).toBe('http://127.0.0.1:4555');
  });

  it.each([
    ['main', 'prod', 'https://api.test'],
    ['main', 'ninja', 'https://api.beta.test'],
    ['experiments', 'dev', 'https://exp.dev.test'],
    ['experiments', 'local', 'https://exp.test'],
  ] as const)('%s in %s is %s', (service, environment, address) => {
    setBuildConfig({ extra });
    expect(getServiceAddress(service, environment)).toBe(address);
  });
});
