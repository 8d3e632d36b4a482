import { expect, test, type Page } from '@playwright/test';

import { graphql, seenCarousel, signInWithCode, storedJwt } from './login';
import { appUrl, readStack } from './stack';

const loginModal = (page: Page) => page.getByTestId('login-screen');
const gateTitle = (page: Page) => page.getByText('Políticas de privacidad y términos de condiciones');

async function openLogin(page: Page) {
  await page.goto(appUrl('dovra'));
  await page.getByRole('tab', { name: 'Pedidos', exact: true }).click();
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

  await page.route(`${apiOrigin}/**`, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'No acepto' }).click();
  await expect.poll(async () => JSON.stringify(await storedJwt(page))).toBe('{}');
  await expect(gateTitle(page)).toHaveCount(0);
  await expect(page.getByText('No pudimos cargar el ingreso')).toBeVisible();

  // Back online: the push registration the server kept is deleted, and the sign-in loads again.
  const deletions: string[] = [];
  page.on('request', (sent) => {
    const body = sent.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'deleteDevice') deletions.push(sent.url());
  });
  await page.unroute(`${apiOrigin}/**`);
  await page.clock.fastForward(30_000);
  await expect.poll(() => deletions.length).toBeGreaterThan(0);
  await expect(page.getByText('Empieza en Zavro')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('device.pendingDeletion')))
    .toBe('false');
});
