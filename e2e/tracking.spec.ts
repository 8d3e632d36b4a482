import { expect, test, type Page } from '@playwright/test';

import {
  advanceOrder,
  expectTracking,
  newUser,
  openCheckout,
  ordersOf,
  payButton,
  readyToPay,
  trackingLabelOf,
} from './orders';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/tracking-fail-${info.title.length}.png` });
});

const tracking = (page: Page) => page.getByTestId('screen-Track');

/** Places the prepared order from the checkout and waits for its tracking screen. */
async function placeOrder(page: Page) {
  await payButton(page).click();
  await expect(tracking(page)).toBeVisible({ timeout: 20_000 });
}

// A mark on the page's window: gone after a reload, so a change seen while it stays came live.
const markPage = (page: Page) =>
  page.evaluate(() => ((window as { __unreloaded?: true }).__unreloaded = true));
const stillUnreloaded = (page: Page) =>
  page.evaluate(() => (window as { __unreloaded?: true }).__unreloaded === true);

/** Resolves once the app asked the local API for the order's live updates. */
const orderSubscribed = (page: Page) =>
  new Promise<void>((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        if (String(payload).includes('orderUpdated')) resolve();
      }),
    );
  });

test('the tracking screen follows the order to its end and the Orders badge with it', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Valentina');
  await readyToPay(request, session);
  const subscribed = orderSubscribed(page);
  await openCheckout(page, session);
  await placeOrder(page);
  const [orderId] = await ordersOf(request, session);
  await expectTracking(page, request, session, orderId!);
  await expect(page.getByTestId('orders-badge')).toBeVisible();
  await subscribed;
  await markPage(page);
  await page.screenshot({ path: '/tmp/tracking-placed.png' });

  for (const status of ['waiting', 'preparing', 'delivering', 'done']) {
    const before = await trackingLabelOf(request, session, orderId!);
    expect((await advanceOrder(request, orderId!)).orderStatus).toBe(status);
    const label = await trackingLabelOf(request, session, orderId!);
    expect(label).not.toBe(before);
    await expect(tracking(page).getByRole('heading', { name: label })).toBeVisible();
    await expect(tracking(page).getByText(before, { exact: true })).toHaveCount(0);
    if (status === 'preparing') await page.screenshot({ path: '/tmp/tracking-preparing.png' });
    if (status !== 'done') await expect(page.getByTestId('orders-badge')).toBeVisible();
  }
  await expect(page.getByTestId('orders-badge')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/tracking-done.png' });
  expect(await stillUnreloaded(page)).toBe(true);
});

test('without its live socket the screen still brings the change through its poll', async ({
  page,
  request,
}) => {
  // Every socket the page opens is closed at once; its requests over http still go through.
  let refused = 0;
  await page.routeWebSocket(/.*/, (socket) => {
    refused += 1;
    void socket.close();
  });
  const session = await newUser(request, 'Matías');
  await readyToPay(request, session);
  await openCheckout(page, session);
  await placeOrder(page);
  const [orderId] = await ordersOf(request, session);
  await expectTracking(page, request, session, orderId!);
  await markPage(page);

  await advanceOrder(request, orderId!);
  const label = await trackingLabelOf(request, session, orderId!);
  await expect(tracking(page).getByRole('heading', { name: label })).toBeVisible({ timeout: 25_000 });
  await page.screenshot({ path: '/tmp/tracking-polled.png' });
  expect(refused).toBeGreaterThan(0);
  expect(await stillUnreloaded(page)).toBe(true);
});

test('an online payment opens its provider page over the tracking, and paying there closes it', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Ignacio');
  await readyToPay(request, session, 'webpay');
  await openCheckout(page, session);
  await placeOrder(page);
  const [orderId] = await ordersOf(request, session);
  await expect(tracking(page).getByRole('heading', { name: 'Tu pedido espera el pago' })).toBeVisible();
  await expect(tracking(page).getByText('Pendiente de pago')).toBeVisible();

  const checkout = page.getByTestId('web-checkout');
  const provider = page.frameLocator('[data-testid="web-checkout-page"]');
  await expect(provider.getByRole('button', { name: 'Pagar' })).toBeVisible();
  // Slid down from the top to cover the tracking screen below its header.
  await expect.poll(async () => (await checkout.boundingBox())?.y ?? -1).toBeLessThan(100);
  await page.screenshot({ path: '/tmp/tracking-provider.png' });
  const readAgain = page.waitForRequest(
    (sent) =>
      sent.url().endsWith('/graphql') &&
      (sent.postDataJSON() as { operationName?: string } | null)?.operationName === 'getOrder',
  );
  await provider.getByRole('button', { name: 'Pagar' }).click();

  await expect(checkout).toBeHidden();
  await readAgain;
  await expect(page.getByTestId('web-checkout-page')).toHaveCount(0);
  const label = await trackingLabelOf(request, session, orderId!);
  expect(label).toBe('Esperando que el local acepte tu pedido');
  await expect(tracking(page).getByRole('heading', { name: label })).toBeVisible();
  await expect(tracking(page).getByText('Tu pedido espera el pago')).toHaveCount(0);
  await expect(tracking(page).getByText('Pendiente de pago')).toHaveCount(0);
  await expect(tracking(page).getByText('Pendiente', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/tracking-paid.png' });
});
