/*
 * Checks how the app keeps, renews, upgrades or drops a stored session. Most tests open the app
 * once to reach its origin, write a session into local storage and reload, so that the app starts
 * up with it; from there they compare the stored token with the authorization headers of the
 * requests sent. Timed checks are reached by moving a fake clock, which has to be installed before
 * the app loads. Some routes are replaced to answer 429 or not at all.
 */
import { expect, test, type Page } from '@playwright/test';

import { headersOf, holdSession } from './login';
import { forgedToken, issueSession, keyPair } from './sessions';
import { appUrl, readStack } from './stack';

// A returning user: the marketplace's first-run carousel was already seen.
test.beforeEach(({ page }) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true')),
);

/**
 * Local storage belongs to an origin, so the page must already be on the app when this runs. The
 * app picks the session up at the next load.
 */
const storeJwt = (page: Page, session: { token: string; refreshToken: string }) =>
  page.evaluate(
    ({ token, refreshToken }) =>
      window.localStorage.setItem('zavro_jwt', JSON.stringify({ token, data: {}, refreshToken })),
    session,
  );

/**
 * Writes the older session form, under its own key, for the app to find and convert at its next
 * start. Like storeJwt, it needs the app's origin to be open.
 */
const storeKeyPair = (page: Page) =>
  page.evaluate(
    (session) =>
      window.localStorage.setItem(
        'pelkams.session',
        JSON.stringify({ ...session, locale: 'es', roles: [], emailVerified: true }, null, 2),
      ),
    keyPair,
  );

/**
 * Null means nothing was ever stored, while an empty object is what a sign-out leaves. The tests
 * rely on telling the two apart.
 */
const storedJwt = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('zavro_jwt') ?? 'null') as {
        token?: string;
        refreshToken?: string;
      } | null,
  );

test('an older key-pair session becomes a JWT session that survives a reload', async ({ page }) => {
  const { apiOrigin } = readStack();
  await page.goto(appUrl('dovra'));
  await storeKeyPair(page);
  await page.reload();
  // The first check comes a second after start-up and upgrades the stored key pair.
  await expect.poll(async () => (await storedJwt(page))?.token ?? null, { timeout: 20_000 }).toBeTruthy();
  // Kept as the reference: after the reload both the requests and the storage must still have this
  // token.
  const { token } = (await storedJwt(page))!;

  const authorizations: (string | undefined)[] = [];
  // Headers are read asynchronously, so an entry is added a little after its request is sent. That
  // is why the list is polled before it is judged.
  page.on('request', async (request) => {
    if (request.url().startsWith(`${apiOrigin}/graphql`))
      authorizations.push((await headersOf(request)).authorization);
  });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Pedidos', exact: true })).toBeVisible();
  await expect.poll(() => authorizations.length).toBeGreaterThan(0);
  // every() is true for an empty list, so this proves something only because at least one request
  // was waited for.
  expect(authorizations.every((authorization) => authorization === `Bearer ${token}`)).toBe(true);
  expect((await storedJwt(page))?.token).toBe(token);
});

test('a refused refresh signs the user out and refetches without the session', async ({ page, request }) => {
  const { apiOrigin } = readStack();
  const session = await issueSession(request);
  await page.clock.install();
  await page.goto(appUrl('dovra'));
  // The access token is real and only the refresh token is made up, so the session works until the
  // app tries to renew it.
  await storeJwt(page, { token: session.token, refreshToken: 'revocado' });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Pedidos', exact: true })).toBeVisible();
  // The start-up's requests answered first: one still on its way when the refresh is refused
  // rightly carries the old token.
  await page.waitForLoadState('networkidle');

  const afterRefresh: { url: string; authorization?: string }[] = [];
  // Divides the traffic: requests sent before the refresh rightly carry the token and are left
  // out.
  let refreshed = false;
  page.on('request', async (sent) => {
    if (sent.url().endsWith('/auth/refreshToken')) refreshed = true;
    else if (refreshed && sent.url().startsWith(`${apiOrigin}/graphql`)) {
      afterRefresh.push({ url: sent.url(), authorization: (await headersOf(sent)).authorization });
    }
  });
  // Jumps five minutes, 300 × 1000 ms, to bring on the app's next session check without waiting
  // for it.
  await page.clock.fastForward(300_000);
  await expect.poll(() => refreshed).toBe(true);
  // Signing out leaves an empty object under the key. A removed key would read as "null" and not
  // match.
  await expect.poll(async () => JSON.stringify(await storedJwt(page))).toBe('{}');
  // The main client was reset: its active queries go out again, now without a token.
  await expect.poll(() => afterRefresh.length).toBeGreaterThan(0);
  // Undefined means that the header was absent altogether, not sent with an empty token.
  expect(afterRefresh.every((sent) => sent.authorization === undefined)).toBe(true);
});

/**
 * JWT times are whole seconds while Date.now() gives milliseconds: 1,700,000,000,999 becomes
 * 1,700,000,000.
 */
const inSeconds = (ms: number) => Math.floor(ms / 1000);

// One test is made per row. Each forge function runs inside its test on a freshly issued token, so
// its times are relative to that run.
for (const { name, forge, refreshable, signedIn } of [
  {
    name: 'an expired JWT',
    // 600 seconds puts the expiry ten minutes in the past, so the app can tell from the token
    // itself.
    forge: (token: string) => forgedToken(token, { exp: inSeconds(Date.now()) - 600 }),
    refreshable: true,
    signedIn: true,
  },
  {
    name: 'a JWT the API no longer accepts',
    // Only the token's id is replaced here, not its expiry, so the app learns that the token is no
    // good when the API turns it down.
    forge: (token: string) => forgedToken(token, { jti: 'de-antes-del-reinicio' }),
    refreshable: true,
    signedIn: true,
  },
  {
    name: 'a JWT the API no longer accepts and a refresh token it no longer knows',
    forge: (token: string) => forgedToken(token, { jti: 'de-antes-del-reinicio' }),
    refreshable: false,
    signedIn: false,
  },
]) {
  test(`with ${name} stored, a merchant build opens on its merchant, ${signedIn ? 'signed in again' : 'signed out'}`, async ({
    page,
    request,
  }) => {
    const { apiOrigin } = readStack();
    const session = await issueSession(request);
    const stale = forge(session.token);
    await page.goto(appUrl('elfogon'));
    // The third row also gets a refresh token the API doesn't know, which leaves no way to renew
    // and must end signed out.
    await storeJwt(page, { token: stale, refreshToken: refreshable ? session.refreshToken : 'olvidado' });

    const sentWithStale: string[] = [];
    // Added after the first, signed-out load and before the reload, so it sees the start with the
    // stored session from its first request.
    page.on('request', async (sent) => {
      if (!sent.url().startsWith(`${apiOrigin}/graphql`)) return;
      if ((await headersOf(sent)).authorization === `Bearer ${stale}`) sentWithStale.push(sent.url());
    });
    await page.reload();

    // The merchant and its menu must show in all three cases, including the one that ends signed
    // out.
    await expect(page.getByRole('tab', { name: 'Tienda', exact: true })).toBeVisible();
    await expect(page.getByText('Empanada de pino')).toBeVisible();
    const stored = await storedJwt(page);
    if (signedIn) {
      expect(stored?.token).toBeTruthy();
      expect(stored?.token).not.toBe(stale);
      // Renewing replaces the access token and keeps the refresh token it was done with.
      expect(stored?.refreshToken).toBe(session.refreshToken);
    } else {
      expect(stored).toEqual({});
    }
    // An expired token is renewed before anything is sent with it.
    if (name === 'an expired JWT') expect(sentWithStale).toEqual([]);
  });
}

test('a refresh answered 429 keeps the user signed in, and is asked again later', async ({
  page,
  request,
}) => {
  const { apiOrigin } = readStack();
  const session = await issueSession(request);
  await page.clock.install();
  // Stored with its user, as a sign-in leaves it: Home asks for a sign-in while it knows nobody.
  await holdSession(page, session);
  await page.goto(appUrl('dovra'));
  await expect(page.getByRole('tab', { name: 'Pedidos', exact: true })).toBeVisible();

  const seen: string[] = [];
  page.on('console', (message) => seen.push(message.text()));
  let throttled = 0;
  await page.route(`${apiOrigin}/auth/refreshToken`, (route) => {
    // Only the POST is answered here. Other methods, such as the browser's preflight, go on to the
    // real endpoint.
    if (route.request().method() !== 'POST') return route.fallback();
    throttled += 1;
    // The API is on another origin, so without the allow-origin header the browser would hide this
    // answer and the app would see a network error instead of a 429.
    return route.fulfill({
      status: 429,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify({ error: 'Demasiadas solicitudes' }),
    });
  });
  await page.clock.fastForward(300_000);
  await expect.poll(() => throttled).toBeGreaterThan(0);
  // The app read the throttled answer itself (not a failed request), and kept the session.
  await expect.poll(() => seen.some((text) => text.includes('status 429'))).toBe(true);
  // Unlike a refused refresh, a throttled one must leave the stored token as it was.
  expect((await storedJwt(page))?.token).toBe(session.token);

  const authorizations: (string | undefined)[] = [];
  page.on('request', async (sent) => {
    if (sent.url().startsWith(`${apiOrigin}/graphql`))
      authorizations.push((await headersOf(sent)).authorization);
  });
  // The account tab asks the server for the user's roles the first time it shows.
  await page.getByRole('tab', { name: 'Cuenta', exact: true }).click();
  await expect.poll(() => authorizations.length).toBeGreaterThan(0);
  expect(authorizations.every((authorization) => authorization === `Bearer ${session.token}`)).toBe(true);

  // The endpoint answers again: the next try renews the token, without waiting for the next tick.
  await page.unroute(`${apiOrigin}/auth/refreshToken`);
  // Five seconds is far below the 300 used above, so a renewal now must come from a shorter retry.
  await page.clock.fastForward(5_000);
  await expect.poll(async () => (await storedJwt(page))?.token).not.toBe(session.token);
  expect((await storedJwt(page))?.refreshToken).toBe(session.refreshToken);
});

test('a session upgrade that never answers is given up and asked again', async ({ page }) => {
  const { apiOrigin } = readStack();
  await page.clock.install();
  await page.goto(appUrl('dovra'));
  await storeKeyPair(page);
  let upgrades = 0;
  // Every GraphQL request passes through this handler. Upgrades are recognised by their body and
  // counted, and the rest go on so that the app can work.
  await page.route(`${apiOrigin}/graphql`, (route) => {
    if (route.request().method() === 'POST' && route.request().postData()?.includes('upgradeSession')) {
      upgrades += 1;
      // The first one stalls: no answer, ever.
      if (upgrades === 1) return;
    }
    return route.fallback();
  });
  await page.reload();
  await expect.poll(() => upgrades).toBe(1);
  // The first jump gives the stalled request time to be abandoned, and the second brings on a
  // later check that asks again.
  await page.clock.fastForward(30_000);
  await page.clock.fastForward(300_000);
  await expect.poll(() => upgrades).toBeGreaterThan(1);
  // The second upgrade falls through to the real API, so a token can arrive this time.
  await expect.poll(async () => (await storedJwt(page))?.token ?? null).toBeTruthy();
});

test('a key-pair session upgrades with the device clock 6 minutes ahead', async ({ page }) => {
  // Only the browser's clock is moved, by 6 × 60,000 = 360,000 ms; the API keeps its own time, so
  // the two disagree during the upgrade.
  await page.clock.install({ time: Date.now() + 6 * 60_000 });
  await page.goto(appUrl('dovra'));
  await storeKeyPair(page);
  await page.reload();
  await expect.poll(async () => (await storedJwt(page))?.token ?? null, { timeout: 20_000 }).toBeTruthy();
});
