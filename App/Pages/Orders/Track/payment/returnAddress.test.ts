/*
 * Checks which addresses and window messages count as a payment flow coming back, and which web
 * front pages each environment uses. The address cases run a raw string through the predicates of
 * `returnAddress`, which parse it and then compare origin and path segments, so look-alike strings
 * must fail. Both build settings and order are inputs: the settings decide the web front's origin,
 * the order adds its id and its store's origin. Each case therefore needs `useEnvironment` to have
 * run before its assertion, in a `beforeEach` or in the test itself.
 */
import { isWebFrontAddress, parseAddress } from '@app/components/webFront/webAddress';
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import type { PaymentOrder } from './paymentOrder';
import {
  checkoutProReturnStatus,
  isOrderReturnAddress,
  isOrderReturnedMessage,
  isThreeDSReadyAddress,
  isWebpayBlankPage,
  threeDSPageAddress,
  webpayBlankPageAddress,
} from './returnAddress';

/**
 * Each environment has its own origin, so an address taken from the wrong environment shows up as
 * a failed comparison instead of passing by coincidence.
 */
const webFrontUrls = {
  local: 'http://localhost:3010',
  dev: 'https://dev.front.test',
  ninja: 'https://beta.front.test',
  prod: 'https://front.test',
};

/**
 * Switching in the middle of a test works because `WEB_FRONT_URL` uses getters that read the
 * settings on every access; a value captured at import would keep the first environment.
 */
const useEnvironment = (appEnv: string | null) =>
  setBuildConfig({ slug: 'pelkam', extra: { appEnv, webFrontUrls } });

const order: PaymentOrder = { _id: 'ord123', website: { baseURL: 'https://tienda.cl/' } };

describe('the return address of an order', () => {
  beforeEach(() => useEnvironment(null));

  it.each([
    ['the web front tracking page', 'https://front.test/track/ord123', true],
    ['with a trailing slash', 'https://front.test/track/ord123/', true],
    ['with any query and fragment', 'https://front.test/track/ord123?s=1&x=%20#top', true],
    ['with the default port and capitals in the host', 'HTTPS://Front.Test:443/track/ord123', true],
    ["on the merchant's own store", 'https://tienda.cl/track/ord123', true],
    [
      'inside a provider page query',
      'https://pay.provider.test/go?return=https://front.test/track/ord123',
      false,
    ],
    ['on a provider path', 'https://pay.provider.test/track/ord123', false],
    ['on a look-alike host', 'https://front.test.evil.test/track/ord123', false],
    ['behind user info', 'https://front.test@evil.test/track/ord123', false],
    ['behind a backslash', 'https://evil.test\\@front.test/track/ord123', false],
    ['over plain http', 'http://front.test/track/ord123', false],
    ['on another port', 'https://front.test:8443/track/ord123', false],
    ['on another environment', 'https://dev.front.test/track/ord123', false],
    ['with extra path segments', 'https://front.test/track/ord123/extra', false],
    ['under a prefix', 'https://front.test/es/track/ord123', false],
    ['for another order', 'https://front.test/track/ord1234', false],
    ['for an id prefix', 'https://front.test/track/ord12', false],
    ['as script', 'javascript:alert(1)//https://front.test/track/ord123', false],
    ['with a line break', 'https://front.test/track/ord123\n', false],
    ['empty', '', false],
  ])('%s: %s → %s', (_name, address, expected) => {
    expect(isOrderReturnAddress(address, order)).toBe(expected);
  });

  it('counts loopback http as the web front only in the local environment', () => {
    const addresses = ['http://127.0.0.1:3010/track/ord123', 'http://localhost:8081/track/ord123'];
    expect(addresses.map((a) => isOrderReturnAddress(a, order))).toEqual([false, false]);
    useEnvironment('local');
    expect(addresses.map((a) => isOrderReturnAddress(a, order))).toEqual([true, true]);
    expect(isOrderReturnAddress('https://front.test/track/ord123', order)).toBe(false);
    expect(isOrderReturnAddress('http://192.168.1.5:3010/track/ord123', order)).toBe(false);
  });

  // The verdict is read only after the address passes as this order's return page, which is why
  // `s=1` on the provider's page gives null. A value other than "0" or "1" also gives null, so
  // callers can tell "not paid" from "no verdict".
  it.each([
    ['https://front.test/track/ord123?s=1', '1'],
    ['https://front.test/track/ord123?a=b&s=0', '0'],
    ['https://front.test/track/ord123?s=2', null],
    ['https://front.test/track/ord123', null],
    ['https://pay.provider.test/back?s=1&to=/track/ord123', null],
  ])("Checkout Pro's verdict on %s is %s", (address, expected) => {
    expect(checkoutProReturnStatus(address, order)).toBe(expected);
  });
});

describe('the web front pages', () => {
  it('takes the blank page from production and 3-D Secure from the running environment', () => {
    useEnvironment('dev');
    expect(webpayBlankPageAddress()).toBe('https://front.test/blank.html');
    expect(threeDSPageAddress('ord123')).toBe('https://dev.front.test/app-3ds-modal/ord123');
    expect(isWebpayBlankPage('https://front.test/blank.html')).toBe(true);
    expect(isThreeDSReadyAddress('https://dev.front.test/app-3ds-modal-ready')).toBe(true);
    expect(isThreeDSReadyAddress('https://front.test/app-3ds-modal-ready')).toBe(false);
  });

  // The path must be the single segment `blank.html`. A trailing slash adds no segment and a query
  // is not part of the path, so both pass; `/other/blank.html` has two segments and fails.
  it.each([
    ['https://front.test/blank.html?x=1', true],
    ['https://front.test/blank.html/', true],
    ['https://front.test/other/blank.html', false],
    ['https://front.test/blank.html.evil', false],
    ['https://pay.provider.test/blank.html', false],
    ['https://pay.provider.test/?next=https://front.test/blank.html', false],
  ])('the Webpay blank page %s → %s', (address, expected) => {
    useEnvironment(null);
    expect(isWebpayBlankPage(address)).toBe(expected);
  });

  // The first segment is compared whole, so the starting page `app-3ds-modal` is not mistaken for
  // the end page `app-3ds-modal-ready`, though one name begins with the other.
  it.each([
    ['https://front.test/app-3ds-modal-ready', true],
    ['https://front.test/app-3ds-modal-ready?ok=1', true],
    ['https://front.test/app-3ds-modal/ord123', false],
    ['https://bank.test/app-3ds-modal-ready', false],
    ['https://bank.test/acs?back=https://front.test/app-3ds-modal-ready', false],
  ])('the 3-D Secure end %s → %s', (address, expected) => {
    useEnvironment(null);
    expect(isThreeDSReadyAddress(address)).toBe(expected);
  });

  it('uses the local web front, under any loopback name, in the local environment', () => {
    useEnvironment('local');
    expect(webpayBlankPageAddress()).toBe('http://localhost:3010/blank.html');
    expect(isWebpayBlankPage('http://127.0.0.1:3010/blank.html')).toBe(true);
    expect(isWebFrontAddress('http://[::1]:3010/app-3ds-modal/ord123')).toBe(true);
    expect(isWebFrontAddress('https://localhost.evil.test/')).toBe(false);
  });
});

describe('the order returned message', () => {
  beforeEach(() => useEnvironment(null));
  const returned = { type: 'orderReturned', orderId: 'ord123' };

  // The store's origin is refused here even though `isOrderReturnAddress` accepts it as a place to
  // land. The data must arrive as an object; the same content as JSON text is not parsed.
  it.each([
    ['from the web front', 'https://front.test', returned, true],
    ['from another origin', 'https://evil.test', returned, false],
    ["from the merchant's store", 'https://tienda.cl', returned, false],
    ['for another order', 'https://front.test', { ...returned, orderId: 'otro' }, false],
    ['of another type', 'https://front.test', { type: 'other', orderId: 'ord123' }, false],
    ['as text', 'https://front.test', JSON.stringify(returned), false],
  ])('%s', (_name, origin, data, expected) => {
    expect(isOrderReturnedMessage(origin, data, order)).toBe(expected);
  });
});

// Pins the parsing rules the predicates rest on: a trailing slash leaves no empty segment, `+` in
// a query reads as a space, the first of two `q` values wins, and a bare `s` is an empty string.
it('reads an address into origin, decoded segments and query', () => {
  expect(parseAddress('https://Front.test:8443/a%20b/c/?q=1+2&q=3&s')).toEqual({
    protocol: 'https:',
    hostname: 'front.test',
    origin: 'https://front.test:8443',
    segments: ['a b', 'c'],
    query: { q: '1 2', s: '' },
  });
  // The last escape, `%A`, is cut short, so the path cannot be decoded and the whole address is
  // rejected instead of being partly read.
  expect(parseAddress('https://front.test/%E0%A4%A')).toBeNull();
});
