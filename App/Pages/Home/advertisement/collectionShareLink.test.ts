/*
 * Pins the deep link built for each build environment and the escaping of the collection's id.
 * Each case writes a build config first, because collectionShareLink is called without an
 * environment and takes it from there.
 */
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { collectionShareLink } from './collectionShareLink';

jest.mock('@framework/client/devHost', () => ({ getDevHost: () => '192.168.1.20' }));

/**
 * Only prod ends in a slash, so its expected link also shows that slash being trimmed rather than
 * doubled.
 */
const apiUrls = { dev: 'https://api.dev.test', ninja: 'https://api.beta.test', prod: 'https://api.test/' };

describe('the link a collection shares', () => {
  it.each([
    ['prod', {}, 'https://api.test/deeplink/campaign/col-verano'],
    // A dev build's link is opened by friends on the app they have installed.
    ['dev', {}, 'https://api.test/deeplink/campaign/col-verano'],
    ['ninja', {}, 'https://api.beta.test/deeplink/campaign/col-verano'],
    ['local', {}, 'http://192.168.1.20:3000/deeplink/campaign/col-verano'],
    ['local', { local: 'http://127.0.0.1:4555' }, 'http://127.0.0.1:4555/deeplink/campaign/col-verano'],
  ] as const)('in %s with %j', (appEnv, local, link) => {
    // A row's own local address is merged in last; without one, the local link is expected on the
    // mocked host and port 3000.
    setBuildConfig({ extra: { appEnv, apiUrls: { ...apiUrls, ...local }, localApiPort: 3000 } });
    expect(collectionShareLink('col-verano')).toBe(link);
  });

  it('keeps an id from an incoming link in its own path segment', () => {
    setBuildConfig({ extra: { appEnv: 'prod', apiUrls } });
    expect(collectionShareLink('../x?y')).toBe('https://api.test/deeplink/campaign/..%2Fx%3Fy');
  });
});
