/*
 * Runs the Webpay form post inside real jsdom pages and inspects the form that would have been
 * sent. One path evaluates the generated script text in a page, as an injected script would run;
 * the other calls `postWebpayForm` directly on a document. Submissions are recorded by a stub on
 * the page's form prototype, so it must be in place before either path runs. The start reader is
 * tested separately, since it depends on the environment.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { readWebpayStart, postWebpayForm, webpayPostScript } from './webpayPostScript';

const webFrontUrls = {
  local: 'http://localhost:3010',
  dev: 'https://dev.front.test',
  ninja: 'https://beta.front.test',
  prod: 'https://front.test',
};
const useEnvironment = (appEnv: string | null) =>
  setBuildConfig({ slug: 'pelkam', extra: { appEnv, webFrontUrls } });

/** A page at an address, whose reloads and form posts are counted rather than performed. */
function openPage(url: string) {
  const virtualConsole = new VirtualConsole();
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    url,
    runScripts: 'outside-only',
    virtualConsole,
  });
  const page = { dom, reloads: 0, posted: [] as HTMLFormElement[] };
  virtualConsole.on('jsdomError', (error: Error) => {
    if (/navigation/i.test(error.message)) page.reloads += 1;
  });
  // Keeps a reference to each submitted form, so it can still be examined after `postWebpayForm`
  // has removed it from the document.
  dom.window.HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
    page.posted.push(this);
  };
  return page;
}

/**
 * Evaluates in the page's own window, so `window.location` and `document` in the script are those
 * of the page under test, not of the test runner.
 */
const run = (page: ReturnType<typeof openPage>, script: string): unknown => page.dom.window.eval(script);

describe('the Webpay post', () => {
  // The token tries to close the string literal and call, run code, and finish with a backslash
  // that would escape the closing quote. The url carries quotes and a closing script tag.
  // `JSON.stringify` has to keep both as plain data.
  const hostile = {
    url: 'https://webpay.test/init?a="b"&c=</script>',
    token: '"); alert(document.cookie); ("\\',
  };

  // Attributes are read with `getAttribute`, which returns the text as it was set; the `action`
  // property would give a resolved and escaped address.
  it('posts token_ws to the given address from the blank page, values unchanged', () => {
    const page = openPage('https://front.test/blank.html');
    run(page, webpayPostScript(hostile));
    expect(page.posted).toHaveLength(1);
    const [form] = page.posted;
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.getAttribute('action')).toBe(hostile.url);
    expect([...form.querySelectorAll('input')].map((i) => [i.type, i.name, i.value])).toEqual([
      ['hidden', 'token_ws', hostile.token],
    ]);
    expect(form.parentElement).toBe(page.dom.window.document.body);
  });

  // The second address ends in `blank.html` too, but the script compares the whole pathname. No
  // form may exist afterwards, which shows the check comes before anything is built.
  it.each(['https://front.test/track/ord123', 'https://front.test/other/blank.html'])(
    'does nothing on %s',
    (url) => {
      const page = openPage(url);
      run(page, webpayPostScript(hostile));
      expect(page.posted).toHaveLength(0);
      expect(page.dom.window.document.forms).toHaveLength(0);
    },
  );

  // The token must be a non-empty string and the url https. The last two rows use the same
  // loopback address, so only the environment explains their different results.
  it.each([
    ['https', { url: 'https://webpay.test/init', token: 't' }, 'prod', true],
    ['plain http', { url: 'http://webpay.test/init', token: 't' }, 'prod', false],
    ['script', { url: 'javascript:alert(1)', token: 't' }, 'prod', false],
    ['no token', { url: 'https://webpay.test/init' }, 'prod', false],
    ['a number as token', { url: 'https://webpay.test/init', token: 5 }, 'prod', false],
    ['a text start', 'https://webpay.test/init', 'prod', false],
    ['loopback http in prod', { url: 'http://localhost:3000/webpay', token: 't' }, 'prod', false],
    ['loopback http in local', { url: 'http://localhost:3000/webpay', token: 't' }, 'local', true],
  ])('a start with %s', (_name, start, appEnv, expected) => {
    useEnvironment(appEnv);
    expect(readWebpayStart(start) !== null).toBe(expected);
  });

  // Here the `method` and `action` properties are read, hence the lower-case `post` and the quotes
  // escaped as `%22`. The form is gone from the document afterwards, so repeated posts leave
  // nothing behind.
  it("on the web posts the same form into the app's named frame, then takes it away", () => {
    const page = openPage('https://app.test/');
    const { document } = page.dom.window;
    postWebpayForm(document, hostile, 'web-checkout-ord123');
    expect(page.posted).toHaveLength(1);
    const [form] = page.posted;
    expect([form.method, form.action, form.target]).toEqual([
      'post',
      'https://webpay.test/init?a=%22b%22&c=%3C/script%3E',
      'web-checkout-ord123',
    ]);
    expect((form.elements.namedItem('token_ws') as HTMLInputElement).value).toBe(hostile.token);
    expect(document.forms).toHaveLength(0);
  });
});
