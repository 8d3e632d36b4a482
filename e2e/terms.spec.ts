import { expect, test, type Page } from '@playwright/test';

import { graphql, seenCarousel, signInWithCode, storedJwt } from './login';
import { appUrl, readStack } from './stack';

// The app's own waits: the sign-in that failed to load tries again after 10 s, the deletion of a
// device that a log-out without signal left on the server after 30 s.
const LOGIN_RETRY_MS = 10_000;
const DEVICE_DELETION_RETRY_MS = 30_000;
// What a page may take to draw a screen beside the builds of `npm test` (the expectations' timeout).
const DRAW_MS = 15_000;

const loginModal = (page: Page) => page.getByTestId('login-screen');
const gateTitle = (page: Page) => page.getByText('Políticas de privacidad y términos de condiciones');

/** A signed-out visitor's Home asks for the sign-in as it shows. */
async function openLogin(page: Page) {
  await page.goto(appUrl('dovra'));
  await expect(loginModal(page)).toBeVisible();
}

test.beforeEach(({ page }) => seenCarousel(page));

test('"Acepto" signs the pending terms with the privacy policy, and an optional document can be skipped', async ({
  page,
  request,
}) => {
  // A user of its own: accepting changes what the local API holds.
  const email = `ignacio.${Date.now()}@example.com`;
  const created = await graphql(request, {
    query:
      'mutation ($email: String, $profile: UserProfileInput) { createUser(email: $email, profile: $profile) }',
    variables: { email, profile: { firstName: 'Ignacio', lastName: 'Soto' } },
  });
  const { token: apiToken } = created.data.createUser as { token: string };
  const pendingOf = async () => {
    const { data } = await graphql(request, { query: '{ me { _id } }' }, apiToken);
    const answer = await graphql(
      request,
      {
        query: 'query ($userId: String) { pendingTermInfos(userId: $userId) }',
        variables: { userId: data.me._id },
      },
      apiToken,
    );
    return (answer.data.pendingTermInfos as { termType: string }[]).map(({ termType }) => termType);
  };
  expect(await pendingOf()).toEqual(['termsAndConditions', 'privacy', 'marketing']);

  const signed: unknown[] = [];
  page.on('request', (sent) => {
    const body = sent.postDataJSON() as { operationName?: string; variables?: { terms?: unknown } } | null;
    if (body?.operationName === 'signTerms') signed.push(body.variables?.terms);
  });
  await openLogin(page);
  await signInWithCode(page, email);
  await expect(gateTitle(page)).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="terms-document"]').getByText('Política de privacidad'),
  ).toBeVisible();
  // The server's document only: no scripts, forms or navigation of its own, links in a new tab.
  await expect(page.getByTestId('terms-document')).toHaveAttribute(
    'sandbox',
    'allow-popups allow-popups-to-escape-sandbox',
  );

  await page.getByRole('button', { name: 'Acepto', exact: true }).click();
  await expect(page.getByText('Novedades y promociones', { exact: true })).toBeVisible();
  expect(signed).toEqual([
    [
      { termType: 'termsAndConditions', version: '2024-09-01' },
      { termType: 'privacy', version: '2024-09-01' },
    ],
  ]);
  expect(await pendingOf()).toEqual(['marketing']);

  await page.getByRole('button', { name: 'Omitir' }).click();
  await expect(page.getByTestId('terms-gate')).toHaveCount(0);
  expect((await storedJwt(page))?.token).toBeTruthy();
});

test('"No acepto" signs the user out', async ({ page }) => {
  await openLogin(page);
  await signInWithCode(page, 'joaquin.rojas@example.com');
  await expect(gateTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'No acepto' }).click();
  await expect.poll(async () => JSON.stringify(await storedJwt(page))).toBe('{}');
  await expect(gateTitle(page)).toHaveCount(0);
  await expect(loginModal(page)).toBeVisible();
});

test('"No acepto" without a connection to the API still signs out, and the device is forgotten later', async ({
  page,
}) => {
  const { apiOrigin } = readStack();
  await page.clock.install();
  await openLogin(page);
  await signInWithCode(page, 'joaquin.rojas@example.com');
  await expect(gateTitle(page)).toBeVisible();

  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.route(`${apiOrigin}/**`, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'No acepto' }).click();
  await expect.poll(async () => JSON.stringify(await storedJwt(page))).toBe('{}');
  await expect(gateTitle(page)).toHaveCount(0);
  await expect(page.getByText('No pudimos cargar el ingreso')).toBeVisible();
  // The deletion failed and its next try is set: the clock moved below must reach that try, not
  // one set after the move because the page had not yet heard its refusal.
  await expect
    .poll(() => logged.some((text) => text.includes('push registration is still on the server')))
    .toBe(true);

  // Back online: the push registration the server kept is deleted, and the sign-in loads again.
  const deletions: string[] = [];
  page.on('request', (sent) => {
    const body = sent.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'deleteDevice') deletions.push(sent.url());
  });
  await page.unroute(`${apiOrigin}/**`);
  await page.clock.fastForward(DEVICE_DELETION_RETRY_MS);
  await expect.poll(() => deletions.length).toBeGreaterThan(0);
  // The sign-in also tried again by itself while the test looked: a try still under way when the
  // network came back failed, and the next one comes a whole wait later.
  await expect(page.getByText('Empieza en Zavro')).toBeVisible({ timeout: LOGIN_RETRY_MS + DRAW_MS });
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('device.pendingDeletion')))
    .toBe('false');
});
