import { expect, test, type Page } from '@playwright/test';

import { api, expectTracking, newUser, openCheckout, ordersOf, payButton, readyToPay } from './orders';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/tracking-notices-fail-${info.title.length}.png` });
});

const tracking = (page: Page) => page.getByTestId('screen-Track');

test('an order the store has not accepted is cancelled from its tracking screen', async ({
  page,
  request,
}) => {
  // Paid in cash, so it is paid for the platform and cancellable while the store has not taken it.
  const session = await newUser(request, 'Catalina');
  await readyToPay(request, session);
  await openCheckout(page, session);
  await payButton(page).click();
  await expect(tracking(page)).toBeVisible({ timeout: 20_000 });
  const [orderId] = await ordersOf(request, session);
  await expectTracking(page, request, session, orderId!);

  const block = tracking(page).getByTestId('cancel-pending-order');
  await expect(block.getByText('Ha pasado mucho tiempo y tu pedido sigue sin ser aceptado')).toBeVisible();
  await block.getByRole('button', { name: 'Cancelar pedido' }).click();
  const sheet = page.getByTestId('cancel-pending-order-sheet');
  await expect(sheet.getByText('¿Estás seguro que quieres cancelar tu pedido?')).toBeVisible();

  // "Volver" leaves the order as it was.
  await sheet.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('¿Estás seguro que quieres cancelar tu pedido?')).toHaveCount(0);
  await block.getByRole('button', { name: 'Cancelar pedido' }).click();
  await sheet.getByTestId('confirm-cancel-order').click();

  // Read again at once, not at the next poll: the block goes and the cancelled order shows.
  await expect(tracking(page).getByTestId('cancelled-order-notice')).toBeVisible({ timeout: 5_000 });
  await expect(tracking(page).getByText('Cancelado', { exact: true })).toBeVisible();
  await expect(tracking(page).getByText(/^El pedido por \$[\d.]+ fue cancelado$/)).toBeVisible();
  await expect(tracking(page).getByTestId('cancel-pending-order')).toHaveCount(0);
  await expect(page.getByText('¿Estás seguro que quieres cancelar tu pedido?')).toHaveCount(0);

  const { order } = await api(
    request,
    session,
    'query ($orderId: ID) { order(orderId: $orderId) { orderStatus canUserCancelPendingOrder } }',
    { orderId },
  );
  expect(order).toEqual({ orderStatus: 'cancelled', canUserCancelPendingOrder: false });
});
