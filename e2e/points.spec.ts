/*
 * Checks what the account tab shows about points, coins and frequent questions, in the marketplace
 * and in one merchant's own app. Each test goes through openAccount, which prepares the user over
 * the API, hands the session to the page and stops on the account tab. The balances and row counts
 * are the fixtures' own figures, written out in the tests. Redeeming changes a balance, so that
 * test has a user to itself and expects the full 2.550 points when it starts.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { holdSession, LOGIN_CODE, seenCarousel } from './login';
import { api, giveAddress, signTerms, type Session } from './orders';
import { appUrl, readStack } from './stack';

// Points and coins of the account, each road on a fixture user no other spec signs in: Renata
// holds 2.550 coupon points at El Fogón and sees them (her "loyalty-zavro" branch is "hide");
// Gaspar, in the merchant's "show" branch, holds its platform points with two pages of movements
// and the platform's coins with twelve.

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => seenCarousel(page));

/**
 * A fixture user signed in through the mailed code, each time from an installation of its own:
 * the local API makes one installation wait between two codes for the same e-mail.
 */
async function signInAs(request: APIRequestContext, email: string): Promise<Session> {
  // Built once per sign-in, outside `ask`, so the code is requested and used under the same device
  // id. Three tests here sign Gaspar in and may overlap, and a fresh id spares them the wait
  // between codes.
  const headers = { 'content-type': 'application/json', 'x-dovra-deviceid': `points-${randomUUID()}` };
  const ask = async (query: string, variables: Record<string, unknown>) =>
    (await (
      await request.post(`${readStack().apiOrigin}/graphql`, {
        headers,
        data: JSON.stringify({ query, variables }),
      })
    ).json()) as { data?: Record<string, any> };
  const requested = await ask('mutation ($email: String) { requestLoginCode(email: $email) }', { email });
  const { data } = await ask(
    'mutation ($email: String, $token: String, $code: String) { loginWithCode(email: $email, token: $token, code: $code) }',
    { email, token: requested.data?.requestLoginCode, code: LOGIN_CODE },
  );
  // `ask` does not look at the response's errors, so a refusal at either step shows up here as a
  // missing session.
  if (!data?.loginWithCode) throw new Error(`No session for ${email}`);
  return data.loginWithCode as Session;
}

/**
 * The app code decides which app opens, 'dovra' or 'elfogon'. giveAddress sends two mutations and
 * stops if the first is refused, as when the address exists; the fallback then sends just the
 * second, which chooses the place.
 */
async function openAccount(page: Page, email: string, appCode: string) {
  const session = await signInAs(page.request, email);
  // The `true` signs the optional terms as well as the required ones.
  await signTerms(page.request, session, true);
  // The marketplace first asks for a place to show merchants for; a road beside this one may
  // have saved the same address already.
  await giveAddress(page.request, session).catch(() =>
    api(
      page.request,
      session,
      'mutation { setGlobalPreferences(placeId: "place-los-leones-382") { placeId } }',
    ),
  );
  // Init scripts run in every frame before the page's own code; the check limits the write to the
  // top window. The stored value keeps its inner quotes, so it is the JSON form of a string and
  // not the bare word.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('app-onboarding.finished', '"true"');
  });
  await holdSession(page, session);
  await page.goto(appUrl(appCode));
  await page.getByRole('tab', { name: 'Cuenta', exact: true }).click();
  await expect(page.getByTestId('user-info')).toBeVisible({ timeout: 20_000 });
}

test("the coins pill opens the coins' history", async ({ page }) => {
  await openAccount(page, 'gaspar.leiva@example.com', 'dovra');
  await page.getByTestId('coins-pill').click();
  await expect(page.getByRole('heading', { name: 'Zavro Coins' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('coins-balance')).toHaveText('2.300');
  await expect(page.getByText(/^Actualizado \d{2}\/\d{2}\/\d{4} ·/)).toBeVisible();
  const rows = page.getByTestId('coins-movement');
  // Gaspar has twelve coin movements, so ten rows mean the history shows a first page and not the
  // whole list.
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText(/Uso de 700 - \d{2}\/\d{2}\/\d{4} · \d{2}:\d{2}(AM|PM)/);
  await expect(rows.nth(1)).toContainText('Carga de 1.000 -');
});

test('FAQ answers unfold and fold on their own', async ({ page }) => {
  await openAccount(page, 'gaspar.leiva@example.com', 'dovra');
  await page.getByRole('button', { name: 'Preguntas Frecuentes' }).click();
  await expect(page.getByRole('heading', { name: 'Preguntas Frecuentes' })).toBeVisible();
  const coupon = page.getByRole('button', { name: '¿Cómo aplico un cupón de descuento?' });
  const card = page.getByRole('button', { name: '¿Cómo elimino una tarjeta guardada?' });
  const couponAnswer = page.getByText(/^En el checkout, antes de pagar, toca "Agregar cupón"/);
  const cardAnswer = page.getByText(/^Entra en Mi cuenta, abre "Mis Tarjetas"/);
  // A count of zero also rules out hidden elements: a folded answer has to be absent from the
  // page, not just invisible.
  await expect(couponAnswer).toHaveCount(0);
  await coupon.click();
  // The second question is opened while the first is still open, which would fail if opening one
  // folded the other. Folding the first later must likewise leave the second alone.
  await card.click();
  await expect(couponAnswer).toBeVisible();
  await expect(cardAnswer).toBeVisible();
  await coupon.click();
  await expect(couponAnswer).toHaveCount(0);
  await expect(cardAnswer).toBeVisible();
});

test('El Fogón: 2000 of 2550 coupon points become a coupon and 550 are left', async ({ page }) => {
  await openAccount(page, 'renata.diaz@example.com', 'elfogon');
  await page.getByRole('button', { name: 'Tienes 2.550 Fogones' }).click();
  const sheet = page.getByTestId('redeem-points-modal');
  await expect(sheet.getByText('Tienes 2550 Fogones')).toBeVisible();
  const amount = sheet.getByLabel('Monto a canjear');
  await expect(amount).toHaveAttribute('placeholder', '2.000');
  await amount.fill('2000');
  // One point is worth one peso here: 2000 points give a coupon of $2.000.
  await expect(sheet.getByText('El valor de tu cupón es de: $2.000.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Canjear mis Fogones' }).click();
  const done = page.getByRole('alertdialog', { name: 'Listo' });
  await expect(done.getByText('Enviamos el código a tu correo')).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();
  // 2550 - 2000 = 550. The old label cannot match by accident, because "Tienes 550" does not occur
  // in "Tienes 2.550".
  await expect(page.getByRole('button', { name: 'Tienes 550 Fogones' })).toBeVisible();
  await expect(page.getByText('Cada compra acumula Fogones')).toBeVisible();
});

test('El Fogón in the "show" branch: the button opens the points tab, which pages', async ({ page }) => {
  await openAccount(page, 'gaspar.leiva@example.com', 'elfogon');
  await page.getByRole('button', { name: 'Tienes 1.850 Puntos Fogón' }).click();
  await expect(page.getByText('Historial de Puntos Fogón')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/acumularás el 5% del total de tus productos/)).toBeVisible();
  const rows = page.getByTestId('points-history-row');
  await expect(rows).toHaveCount(10);
  // Both amounts are expected in the same row, so one row can show points earned and points spent
  // together.
  await expect(rows.first()).toContainText('+420');
  await expect(rows.first()).toContainText('-1000');
  await page.getByRole('button', { name: 'Página siguiente' }).click();
  // Ten rows and then three make thirteen movements, which is why the next button must be disabled
  // on the second page. The count is retried until the new page has replaced the old one.
  await expect(rows).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Página siguiente' })).toBeDisabled();
  await page.getByRole('button', { name: 'Página anterior' }).click();
  await expect(rows).toHaveCount(10);
});
