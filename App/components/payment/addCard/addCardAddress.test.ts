/*
 * Checks the functions that build the add-card page's address, read its ready and close addresses,
 * and accept its window messages. They depend on the web front address picked from the build
 * config, so the default environment is set again before each test, and the loopback test alone
 * moves to the local one. In the tables, null or false means the address is no answer.
 */
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { addCardPageAddress, isAddCardClose, readAddCardReady } from './addCardAddress';
import { reportedAddress } from './addCardMessages';

const webFrontUrls = {
  local: 'http://localhost:3010',
  dev: 'https://dev.front.test',
  prod: 'https://front.test',
};
/**
 * A plain helper, not a React hook. With appEnv null and this slug the production address is
 * expected.
 */
const useEnvironment = (appEnv: string | null) =>
  setBuildConfig({ slug: 'pelkam', extra: { appEnv, webFrontUrls } });

describe('the add-card page addresses', () => {
  beforeEach(() => useEnvironment(null));

  it('opens the page for the payment type, from the checkout or for the card list', () => {
    expect(addCardPageAddress({ paymentType: 'kushkiCL' }, 'w1', false)).toBe(
      'https://front.test/save-app-card/kushkiCL?websiteId=w1&ref=checkout',
    );
    // Opening from the card list changes ref from checkout to card; the rest of the address is
    // built the same way.
    expect(addCardPageAddress({ paymentType: 'stripe' }, 'w1', true)).toBe(
      'https://front.test/save-app-card/stripe?websiteId=w1&ref=card',
    );
    // A type from the server cannot reach another page of the web front.
    expect(addCardPageAddress({ paymentType: '../logout?x=' }, 'w1', false)).toBe(
      'https://front.test/save-app-card/..%2Flogout%3Fx%3D?websiteId=w1&ref=checkout',
    );
  });

  // The first rows show how pairs are read: the query is cut at a further "?", split at "&", and
  // each pair at its first "=". So t=x=y gives t the value x=y, while "e=" and a bare "f" both
  // give an empty text. The later rows must give null, either because the address is not on the
  // web front's origin or because its whole path is not the ready path with at most one segment
  // after it.
  it.each([
    [
      'a card and raw pairs',
      'https://front.test/save-app-card-ready/ID?a=x&b=y',
      { cardId: 'ID', pairs: { a: 'x', b: 'y' } },
    ],
    [
      'escapes kept',
      'https://front.test/save-app-card-ready/c1?t=a%2Fb+c&e=&f',
      { cardId: 'c1', pairs: { t: 'a%2Fb+c', e: '', f: '' } },
    ],
    [
      'a further "?" ending the query',
      'https://front.test/save-app-card-ready/c1?a=1?b=2',
      { cardId: 'c1', pairs: { a: '1' } },
    ],
    [
      'a value holding "="',
      'https://front.test/save-app-card-ready/c1?t=x=y',
      { cardId: 'c1', pairs: { t: 'x=y' } },
    ],
    ['"null"', 'https://front.test/save-app-card-ready/null', { cardId: null, pairs: {} }],
    ['no id', 'https://front.test/save-app-card-ready', { cardId: null, pairs: {} }],
    ['an empty id', 'https://front.test/save-app-card-ready/?', { cardId: null, pairs: {} }],
    ['a look-alike host', 'https://front.test.evil.test/save-app-card-ready/ID', null],
    ['user info before another host', 'https://front.test@evil.test/save-app-card-ready/ID', null],
    ['another origin', 'https://bank.test/save-app-card-ready/ID', null],
    ['plain http on the host', 'http://front.test/save-app-card-ready/ID', null],
    ['the path in a query', 'https://bank.test/pay?back=https://front.test/save-app-card-ready/ID', null],
    ['the path in another path', 'https://front.test/x/save-app-card-ready/ID', null],
    ['a longer name', 'https://front.test/save-app-card-ready-not/ID', null],
    ['more segments', 'https://front.test/save-app-card-ready/ID/more', null],
    ['the page itself', 'https://front.test/save-app-card/kushkiCL?websiteId=w1&ref=checkout', null],
  ])('a ready address with %s', (_name, address, expected) => {
    expect(readAddCardReady(address)).toEqual(expected);
  });

  // A trailing slash and a query are allowed after the close path, but nothing may stand before
  // it, and its appearance in another site's query does not count.
  it.each([
    ['https://front.test/save-app-card-close', true],
    ['https://front.test/save-app-card-close/?x=1', true],
    ['https://evil.test/save-app-card-close', false],
    ['https://front.test/a/save-app-card-close', false],
    ['https://bank.test/?next=/save-app-card-close', false],
  ])('the close address %s → %s', (address, expected) => {
    expect(isAddCardClose(address)).toBe(expected);
  });

  it('takes any loopback name for the local web front', () => {
    useEnvironment('local');
    expect(readAddCardReady('http://127.0.0.1:3010/save-app-card-ready/c9')).toEqual({
      cardId: 'c9',
      pairs: {},
    });
    expect(readAddCardReady('http://localhost.evil.test/save-app-card-ready/c9')).toBeNull();
  });

  // A report needs three things at once: the web front as sender, the expected type, and an
  // address of that same origin. Each refused row breaks one of them, and the last sends a bare
  // text where an object is required.
  it.each([
    [
      'the web front',
      'https://front.test',
      { type: 'addCardAddress', url: 'https://front.test/x' },
      'https://front.test/x',
    ],
    ['a sandboxed frame', 'null', { type: 'addCardAddress', url: 'https://front.test/x' }, null],
    ['another origin', 'https://evil.test', { type: 'addCardAddress', url: 'https://front.test/x' }, null],
    [
      'an address of another origin',
      'https://front.test',
      { type: 'addCardAddress', url: 'https://evil.test/x' },
      null,
    ],
    ['another type', 'https://front.test', { type: 'other', url: 'https://front.test/x' }, null],
    ['a text', 'https://front.test', 'https://front.test/x', null],
  ])('a page message from %s', (_name, origin, data, expected) => {
    expect(reportedAddress(origin, data)).toBe(expected);
  });
});
