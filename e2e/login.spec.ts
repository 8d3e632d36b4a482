import { expect, test, type Page } from '@playwright/test';

import {
  emailOf,
  exposeLoginModal,
  headersOf,
  requestCode,
  seenCarousel,
  signInWithCode,
  storedJwt,
} from './login';
import { appUrl, readStack } from './stack';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const loginModal = (page: Page) => page.getByTestId('login-screen');

test.beforeEach(({ page }) => seenCarousel(page));

/** Home asks a signed-out visitor to sign in as it shows: a marketplace's modal has no close icon. */
async function expectHomeLogin(page: Page) {
  await expect(loginModal(page)).toBeVisible();
  await expect(page.getByText('Empieza en Zavro')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

test('Home asks a signed-out user to sign in, and the mailed code signs them in', async ({
  page,
  request,
}) => {
  const { apiOrigin } = readStack();
  await page.goto(appUrl('dovra'));
  await expectHomeLogin(page);
  // Under the modal Home draws nothing for a visitor.
  await expect(page.getByText('Selecciona una dirección')).toHaveCount(0);

  const authorizations: (string | undefined)[] = [];
  page.on('request', async (sent) => {
    if (sent.url().startsWith(`${apiOrigin}/graphql`)) {
      authorizations.push((await headersOf(sent)).authorization);
    }
  });
  await signInWithCode(page, 'catalina.munoz@example.com');
  const { token } = (await storedJwt(page))!;
  expect(await emailOf(request, token!)).toBe('catalina.munoz@example.com');

  await tab(page, 'Pedidos').click();
  await expect(page.getByRole('heading', { name: 'Mis pedidos', exact: true })).toBeVisible();
  // The screens asked again under the new session, with the user's own token.
  await expect.poll(() => authorizations.includes(`Bearer ${token}`)).toBe(true);
});

test('an unknown e-mail registers through the new-user step', async ({ page, request }) => {
  const email = `valentina.${Date.now()}@example.com`;
  await page.goto(appUrl('dovra'));
  await expectHomeLogin(page);
  await requestCode(page, email);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(email);

  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Nombre no es opcional')).toBeVisible();
  await page.getByLabel('Nombre', { exact: true }).fill('Valentina');
  await page.getByLabel('Apellido', { exact: true }).fill('Araya');
  await page.getByLabel('Apellido', { exact: true }).press('Enter');

  await expect(loginModal(page)).toHaveCount(0);
  expect(await emailOf(request, (await storedJwt(page))!.token!)).toBe(email);
  // A new user has the platform's documents still to sign.
  await expect(page.getByText('Políticas de privacidad y términos de condiciones')).toBeVisible();
});

test('the password-step code leads to the password step', async ({ page, request }) => {
  await page.goto(appUrl('dovra'));
  await expectHomeLogin(page);
  await requestCode(page, 'martina.herrera@example.com');
  await page.getByTestId('code-box-0').fill('KRUMEL');
  await expect(page.getByText('Escribe la contraseña de martina.herrera@example.com')).toBeVisible();

  await page.getByPlaceholder('Contraseña').fill('empanada');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Contraseña incorrecta')).toBeVisible();
  await page.getByPlaceholder('Contraseña').fill('Empanada.2024');
  await page.getByRole('button', { name: 'Entrar' }).click();

  await expect(loginModal(page)).toHaveCount(0);
  expect(await emailOf(request, (await storedJwt(page))!.token!)).toBe('martina.herrera@example.com');
});

test("a screen's continuation runs once, after the next sign-in only", async ({ page }) => {
  await exposeLoginModal(page);
  await page.goto(appUrl('dovra'));
  await expect(tab(page, 'Pedidos')).toBeVisible();
  // What a screen does when it needs a user: open the modal with what to do once signed in.
  await page.evaluate(() =>
    (window as any).__loginModal().open(async () => {
      (window as any).__continuationRuns = ((window as any).__continuationRuns ?? 0) + 1;
    }),
  );
  expect(await page.evaluate(() => (window as any).__continuationRuns ?? 0)).toBe(0);

  await signInWithCode(page, 'joaquin.rojas@example.com');
  await expect.poll(() => page.evaluate(() => (window as any).__continuationRuns)).toBe(1);

  // Refusing the terms signs out; the modal, still asked for, shows again for the next sign-in.
  await page.getByRole('button', { name: 'No acepto' }).click();
  await expect(loginModal(page)).toBeVisible();
  await signInWithCode(page, 'joaquin.rojas@example.com');
  await expect(page.getByRole('button', { name: 'No acepto' })).toBeVisible();
  expect(await page.evaluate(() => (window as any).__continuationRuns)).toBe(1);
});
