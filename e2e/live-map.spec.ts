import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphql, LOGIN_CODE } from './login';
import {
  advanceOrder,
  api,
  expectTracking,
  newUser,
  openCheckout,
  ordersOf,
  payButton,
  readyToPay,
} from './orders';
import { STAFF_EMAIL } from './pos';
import { readStack } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/live-map-fail-${info.title.length}.png` });
});

const tracking = (page: Page) => page.getByTestId('screen-Track');

/** What the courier's phone would report, through the local API's test route. */
async function moveCourier(
  request: APIRequestContext,
  orderId: string,
  position: { lat: number; lng: number; heading?: number },
) {
  const response = await request.post(
    `${readStack().apiOrigin}/__local/orders/${encodeURIComponent(orderId)}/courier`,
    { data: position },
  );
  if (!response.ok()) throw new Error(`courier: ${response.status()} ${await response.text()}`);
}

/**
 * The store hands the order to the platform's couriers, as its staff would from the POS; a session
 * of the store's manager, who is otherwise left as the fixtures have him.
 */
async function sendWithPlatformCourier(request: APIRequestContext, orderId: string) {
  const requested = await graphql(request, {
    query: 'mutation ($email: String) { requestLoginCode(email: $email) }',
    variables: { email: STAFF_EMAIL },
  });
  const { data } = await graphql(request, {
    query:
      'mutation ($email: String, $token: String, $code: String) { loginWithCode(email: $email, token: $token, code: $code) }',
    variables: { email: STAFF_EMAIL, token: requested.data.requestLoginCode, code: LOGIN_CODE },
  });
  await api(
    request,
    data.loginWithCode,
    'mutation ($orderId: ID) { setOrderManagedDelivery(orderId: $orderId, hasManagedDelivery: true) { _id } }',
    { orderId },
  );
}

// A mark on the page's window: gone after a reload, so a change seen while it stays came live.
const markPage = (page: Page) =>
  page.evaluate(() => ((window as { __unreloaded?: true }).__unreloaded = true));
const stillUnreloaded = (page: Page) =>
  page.evaluate(() => (window as { __unreloaded?: true }).__unreloaded === true);

const boxOf = async (page: Page, testID: string) => {
  const box = await tracking(page).getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return { x: Math.round(box.x), y: Math.round(box.y) };
};

test('the map follows the courier the local API moves, without a reload', async ({ page, request }) => {
  const session = await newUser(request, 'Ignacio');
  await readyToPay(request, session);
  await openCheckout(page, session);
  await payButton(page).click();
  await expect(tracking(page)).toBeVisible({ timeout: 20_000 });
  const [orderId] = await ordersOf(request, session);
  await expectTracking(page, request, session, orderId!);
  await markPage(page);

  // No map while the store's own driver would take the order.
  await expect(tracking(page).getByTestId('live-map')).toHaveCount(0);
  await sendWithPlatformCourier(request, orderId!);
  for (const status of ['waiting', 'preparing', 'delivering']) {
    expect((await advanceOrder(request, orderId!)).orderStatus).toBe(status);
  }
  const map = tracking(page).getByTestId('live-map');
  await expect(map).toBeVisible();
  await expect(map.getByTestId('live-map-customer')).toBeVisible();

  // Each reported place moves the courier's marker, wherever the booking first put it.
  const courier = map.getByTestId('live-map-courier');
  let previous = (await courier.count()) ? await boxOf(page, 'live-map-courier') : null;
  for (const position of [
    { lat: -33.4262, lng: -70.6171, heading: 350 },
    { lat: -33.4205, lng: -70.6042, heading: 10 },
  ]) {
    await moveCourier(request, orderId!, position);
    await expect(map.getByText('Repartidor')).toBeVisible();
    if (previous) await expect.poll(() => boxOf(page, 'live-map-courier')).not.toEqual(previous);
    previous = await boxOf(page, 'live-map-courier');
  }
  await expect(map.getByText(/^Ubicación de hace/)).toBeVisible();
  await expect(map.getByLabel('Repartidor')).toHaveCSS('transform', /matrix/);
  expect(await stillUnreloaded(page)).toBe(true);
});
