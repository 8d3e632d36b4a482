import { expect, test, type Page } from '@playwright/test';

import {
  expectTracking,
  newUser,
  openCheckout,
  ordersOf,
  payButton,
  pendingTermsOf,
  readyToPay,
  signTerms,
} from './orders';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/checkout-fail-${info.title.length}.png` });
});

/** The "Purchase" events the page sent and the local API took. */
function purchasesSent(page: Page) {
  const sent: string[] = [];
  page.on('response', async (response) => {
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: { eventName?: string; orderId?: string };
    } | null;
    if (body?.operationName !== 'sendEcommerceEvent' || body.variables?.eventName !== 'Purchase') return;
    if (response.ok()) sent.push(String(body.variables.orderId));
  });
  return sent;
}

test('a cash order with its amount and the terms ticked is placed once and opens its tracking', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Camila');
  await signTerms(request, session);
  const purchases = purchasesSent(page);
  await openCheckout(page, session);

  // The phone the merchant calls about the order.
  await page.getByRole('button', { name: /Tu teléfono celular es/ }).click();
  await page.getByLabel('Teléfono').fill('+56944445555');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('+56944445555')).toBeVisible();

  await page.getByRole('button', { name: 'Medio de pago' }).click();
  await page.getByRole('button', { name: /^Efectivo/ }).click();
  await page.getByRole('button', { name: /¿Con cuánto vas a pagar\?/ }).click();
  await page.getByLabel('Monto').fill('5.000');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('button', { name: /¿Con cuánto vas a pagar\?/ })).toContainText('$5.000');

  // An optional document does not stand in the way; its tick is sent with the order.
  await expect(payButton(page)).toBeEnabled();
  // On the box: the document's name in the label is a link that opens it.
  await page
    .getByRole('checkbox', { name: 'Acepto Novedades y promociones' })
    .click({ position: { x: 12, y: 12 } });
  await expect(page.getByRole('checkbox', { name: 'Acepto Novedades y promociones' })).toBeChecked();
  await page.screenshot({ path: '/tmp/checkout-ready.png' });

  await payButton(page).click();
  const loaderTitle = page.getByText('Preparando la mochila y calentando los motores...');
  await expect(loaderTitle).toBeVisible();
  // Slid down from the top to cover the screen, its title a third of the way down.
  await expect.poll(async () => (await loaderTitle.boundingBox())?.y ?? 0).toBeGreaterThan(240);
  await page.screenshot({ path: '/tmp/checkout-loader.png' });
  await expect.poll(() => ordersOf(request, session), { timeout: 20_000 }).toHaveLength(1);
  const [orderId] = await ordersOf(request, session);
  await expectTracking(page, request, session, orderId!);
  await page.screenshot({ path: '/tmp/checkout-tracking.png' });
  await expect.poll(() => purchases).toEqual([orderId]);

  // The optional document the user ticked went with the order.
  expect(await pendingTermsOf(request, session)).toEqual([]);
});

test('a double tap and a retry after a dropped answer still make one order', async ({ page, request }) => {
  const session = await newUser(request, 'Diego');
  await readyToPay(request, session);
  const purchases = purchasesSent(page);
  await openCheckout(page, session);
  await expect(page.getByRole('button', { name: /¿Con cuánto vas a pagar\?/ })).toContainText('$5.000');

  // The first answer is lost on its way back, after the server made the order.
  let dropped = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'createOrder' || dropped > 0) return route.fallback();
    dropped += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await payButton(page).dblclick();
  await expect(page.getByText(/no se creará un pedido repetido/)).toBeVisible({ timeout: 20_000 });
  const [made] = await ordersOf(request, session);
  expect(made).toBeTruthy();

  await payButton(page).dblclick();
  await expectTracking(page, request, session, made!);
  expect(await ordersOf(request, session)).toEqual([made]);
  await expect.poll(() => purchases).toEqual([made]);
});
