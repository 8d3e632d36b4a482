import { DEFAULT_LOYALTY_DONE_IMAGE_URL } from './loyaltySettings';

/** The done step's picture in a build with these settings (the API address is read once per load). */
function imageOf(extra: Record<string, unknown>): string {
  let url = '';
  // A fresh copy of the settings module, loaded under the build given.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    require('@framework/client/testing/buildConfig').setBuildConfig({ slug: 'pelkam', extra });
    url = require('./loyaltySettings').getLoyaltyDoneImageUrl();
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return url;
}

const PROD = 'https://files.example.com/loyalty/check.png';
const LOCAL = { appEnv: 'local', apiUrls: { local: 'http://127.0.0.1:3100' } };

it.each([
  [
    'the local API picture',
    { ...LOCAL, loyaltyDoneImageUrls: { local: '/images/loyalty-check.png', prod: PROD } },
    'http://127.0.0.1:3100/images/loyalty-check.png',
  ],
  [
    'the storage picture outside local',
    { loyaltyDoneImageUrls: { local: '/images/loyalty-check.png', prod: PROD } },
    PROD,
  ],
  [
    'no local path that climbs out',
    { ...LOCAL, loyaltyDoneImageUrls: { local: '/images/../../secreto', prod: PROD } },
    PROD,
  ],
  [
    'no address but a web one',
    { loyaltyDoneImageUrls: { prod: 'javascript:alert(1)' } },
    DEFAULT_LOYALTY_DONE_IMAGE_URL,
  ],
  ['the default without a setting', {}, DEFAULT_LOYALTY_DONE_IMAGE_URL],
])('shows %s', (_case, extra, url) => {
  expect(imageOf(extra)).toBe(url);
});
