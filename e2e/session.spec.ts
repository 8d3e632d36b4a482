import { expect, test, type Page } from '@playwright/test';

import { issueSession, keyPair } from './sessions';
import { appUrl, readStack } from './stack';

// A returning user: the marketplace's first-run carousel was already seen.
test.beforeEach(({ page }) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true')),
);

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
  await page.evaluate(
    (session) =>
      window.localStorage.setItem(
        'pelkams.session',
        JSON.stringify({ ...session, locale: 'es', roles: [], emailVerified: true }, null, 2),
      ),
    keyPair,
  );
  await page.reload();
  // The first check comes a second after start-up and upgrades the stored key pair.
  await expect.poll(async () => (await storedJwt(page))?.token ?? null, { timeout: 20_000 }).toBeTruthy();
  const { token } = (await storedJwt(page))!;

  const authorizations: (string | undefined)[] = [];
  page.on('request', async (request) => {
    if (request.url().startsWith(`${apiOrigin}/graphql`))
      authorizations.push((await request.allHeaders()).authorization);
  });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Pedidos', exact: true })).toBeVisible();
  await expect.poll(() => authorizations.length).toBeGreaterThan(0);
  expect(authorizations.every((authorization) => authorization === `Bearer ${token}`)).toBe(true);
  expect((await storedJwt(page))?.token).toBe(token);
});

test('a refused refresh signs the user out and refetches without the session', async ({ page, request }) => {
  const { apiOrigin } = readStack();
  const session = await issueSession(request);
  await page.clock.install();
  await page.goto(appUrl('dovra'));
  await page.evaluate(
    (token) =>
      window.localStorage.setItem('zavro_jwt', JSON.stringify({ token, data: {}, refreshToken: 'revocado' })),
    session.token,
  );
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Pedidos', exact: true })).toBeVisible();

  const afterRefresh: { url: string; authorization?: string }[] = [];
  let refreshed = false;
  page.on('request', async (sent) => {
    if (sent.url().endsWith('/auth/refreshToken')) refreshed = true;
    else if (refreshed && sent.url().startsWith(`${apiOrigin}/graphql`)) {
      afterRefresh.push({ url: sent.url(), authorization: (await sent.allHeaders()).authorization });
    }
  });
  await page.clock.fastForward(300_000);
  await expect.poll(() => refreshed).toBe(true);
  await expect.poll(async () => JSON.stringify(await storedJwt(page))).toBe('{}');
  // The main client was reset: its active queries go out again, now without a token.
  await expect.poll(() => afterRefresh.length).toBeGreaterThan(0);
  expect(afterRefresh.every((sent) => sent.authorization === undefined)).toBe(true);
});
