import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  advanceOrder,
  api,
  newUser,
  openCheckout,
  ordersOf,
  payButton,
  readyToPay,
  WEBSITE,
  type Session,
} from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/last-orders-fail-${info.title.length}.png` });
});

const strip = (page: Page) => page.getByTestId('last-orders');

/** A user of this road's own with one order placed at El Fogón from the checkout. */
async function userWithOrder(page: Page, request: APIRequestContext, firstName: string) {
  const session = await newUser(request, firstName);
  await readyToPay(request, session);
  await openCheckout(page, session);
  await payButton(page).click();
  await expect(page.getByTestId('screen-Track')).toBeVisible({ timeout: 20_000 });
  const [orderId] = await ordersOf(request, session);
  return { session, orderId: orderId! };
}

const openMerchantPage = (page: Page) =>
  page.goto(new URL(`/website?websiteId=${WEBSITE}`, appUrl('dovra')).toString());

/** The card's title: the day the order was placed, as the browser's clock (Santiago) reads it. */
async function dayTitleOf(request: APIRequestContext, session: Session, orderId: string) {
  const { order } = await api(
    request,
    session,
    'query ($orderId: ID) { order(orderId: $orderId) { createdAt } }',
    {
      orderId,
    },
  );
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('es', {
      timeZone: 'America/Santiago',
      day: 'numeric',
      month: 'long',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h12',
    })
      .formatToParts(new Date(order.createdAt))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day} de ${parts.month} · ${parts.hour!.padStart(2, '0')}:${parts.minute}`;
}

test('the merchant page shows the user’s last order there, which opens its tracking', async ({
  page,
  request,
}) => {
  const { session, orderId } = await userWithOrder(page, request, 'Florencia');
  const title = await dayTitleOf(request, session, orderId);

  await openMerchantPage(page);
  await expect(strip(page).getByText(title)).toBeVisible({ timeout: 20_000 });
  await expect(strip(page).getByText('Ver detalle')).toBeVisible();
  await expect(strip(page).getByText(/\$2\.490 · \d{2}:\d{2}$/)).toBeVisible();

  await strip(page).getByText(title).click();
  await expect(page.getByTestId('screen-Track')).toBeVisible();
  await expect(page.getByTestId('screen-Track').getByText('Nº Pedido')).toBeVisible();
});

test('a finished, unrated last order invites its review, and shows its stars once rated', async ({
  page,
  request,
}) => {
  const { session, orderId } = await userWithOrder(page, request, 'Benjamín');
  for (let step = 0; step < 4; step++) await advanceOrder(request, orderId);

  await openMerchantPage(page);
  const invite = strip(page).getByText('Califícanos');
  await expect(invite).toBeVisible({ timeout: 20_000 });
  await expect(strip(page).getByTestId('star-empty')).toHaveCount(5);
  await invite.click();
  await expect(page.getByTestId('screen-Review')).toBeVisible();

  await api(
    request,
    session,
    'mutation ($orderId: ID) { setOrderReview(orderId: $orderId, rating: 4) { _id } }',
    {
      orderId,
    },
  );
  await openMerchantPage(page);
  await expect(strip(page).getByTestId('star-filled')).toHaveCount(4, { timeout: 20_000 });
  await expect(strip(page).getByTestId('star-empty')).toHaveCount(1);
  await expect(strip(page).getByText('Califícanos')).toHaveCount(0);
});
