/*
 * Runs one order through two pages at once: the customer's, which pays and then stays on the
 * tracking screen, and the staff's, which takes the order in the POS, accepts it, marks it ready
 * and completes it. After each staff action the test reads the tracking label from the API, checks
 * that it changed, and expects that label as a heading on the customer's page. The staff must be
 * inside the POS before the payment, so that the order arrives while they watch. A mark on the
 * customer's window, set once tracking shows, proves at the end that the updates came without a
 * reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { seenCarousel } from './login';
import {
  api,
  expectTracking,
  newUser,
  openCheckout,
  ordersOf,
  payButton,
  readyToPay,
  trackingLabelOf,
  WEBSITE,
} from './orders';
import config from './playwright.config';
import { countSoundPlays, enterPos, posTab, readyStaff, signInAtHome, soundPlays, STAFF_EMAIL } from './pos';
import { appUrl } from './stack';

const PHONE = { width: 390, height: 844 };
/**
 * Setting launchOptions in test.use replaces the config's value instead of merging with it, so the
 * config's own options and arguments are spread back in below.
 */
const launchOptions = config.use?.launchOptions ?? {};

test.use({
  viewport: PHONE,
  // The alert plays with no one touching the page, as it does on the store's tablet.
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
  },
});

// A mark on the page's window: gone after a reload, so a change seen while it stays came live.
const markPage = (page: Page) =>
  page.evaluate(() => ((window as { __unreloaded?: true }).__unreloaded = true));
const stillUnreloaded = (page: Page) =>
  page.evaluate(() => (window as { __unreloaded?: true }).__unreloaded === true);

const tracking = (page: Page) => page.getByTestId('screen-Track');

/**
 * One press of the "5 minutos después" button: 5 × 60,000 = 300,000 ms.
 */
const READY_STEP_MS = 5 * 60_000;

/**
 * The test opens this page itself, so the hook below can't get it as a fixture. It stays undefined
 * when the test fails before the staff page exists, hence the optional call there.
 */
let staffPage: Page | undefined;
test.afterEach(async ({ page }, info) => {
  if (info.status === info.expectedStatus) return;
  await page.screenshot({ path: '/tmp/pos-fail-customer.png' });
  await staffPage?.screenshot({ path: '/tmp/pos-fail-staff.png' });
});

test('an order placed by a customer reaches the POS inbox with its alert, and the store runs it to done while the tracking follows', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  const customer = await newUser(request, 'Renata');
  await readyToPay(request, customer);
  await openCheckout(page, customer);
  const { userPreferences } = await api(
    request,
    customer,
    'query ($websiteId: ID) { userPreferences(websiteId: $websiteId) { store { _id name } } }',
    { websiteId: WEBSITE },
  );
  const storeName = userPreferences.store.name as string;

  // The store's staff are in their POS before the order comes in.
  await readyStaff(request, STAFF_EMAIL);
  // A second context has its own cookies and local storage, so the staff's sign-in can't replace
  // the customer's session.
  const staffContext = await browser.newContext({
    viewport: PHONE,
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
  });
  const staff = await staffContext.newPage();
  staffPage = staff;
  await seenCarousel(staff);
  // The counter is an init script, which takes effect in documents loaded afterwards, so it has to
  // be added before goto.
  await countSoundPlays(staff);
  await staff.goto(appUrl('dovra'));
  await signInAtHome(staff, STAFF_EMAIL);
  await enterPos(staff, storeName);

  await payButton(page).click();
  await expect(tracking(page)).toBeVisible({ timeout: 20_000 });
  const [orderId] = await ordersOf(request, customer);
  await expectTracking(page, request, customer, orderId!);
  // Marked only now, after checkout has finished moving between screens: from here to the end the
  // page must not load again.
  await markPage(page);
  const { order } = await api(
    request,
    customer,
    'query ($orderId: ID) { order(orderId: $orderId) { fullCode buyerName deliverAt deliveryType } }',
    { orderId },
  );

  // It arrives with the counts' and the list's next poll, in full, with its actions.
  const entry = staff
    .getByTestId('pos-order-detail')
    .filter({ has: staff.getByRole('heading', { name: `Pedido ${order.fullCode} en`, exact: false }) });
  // The locator is looked up again at each use, so the same one can later show, with a count of
  // zero, that the order left the inbox.
  await expect(entry).toBeVisible({ timeout: 25_000 });
  await expect(posTab(staff, 'Nuevos')).toHaveAccessibleName(/\d+ pedidos/);
  // The first sound may already have played by now. Taking this count as the baseline makes the
  // next check prove that the alert repeats.
  const playsAtArrival = await soundPlays(staff);
  // The alert sounds every 3 s while an order waits.
  await expect.poll(() => soundPlays(staff), { timeout: 10_000 }).toBeGreaterThan(playsAtArrival);
  await entry.scrollIntoViewIfNeeded();
  await staff.screenshot({ path: '/tmp/pos-inbox.png' });

  // Read before accepting, as the value the accepted label has to differ from.
  const before = await trackingLabelOf(request, customer, orderId!);
  await entry.getByRole('button', { name: '5 minutos después' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const accepted = staff.waitForRequest(
    (sent) => (sent.postDataJSON() as { operationName?: string } | null)?.operationName === 'acceptOrder',
  );
  await entry.getByRole('button', { name: /^Aceptar/ }).click();
  const { variables } = (await accepted).postDataJSON() as { variables: { deliverAt: string } };
  if (order.deliverAt) {
    // Both dates are compared as milliseconds, so their text format doesn't matter. An order due
    // at 13:00 must be accepted for 13:05.
    expect(Date.parse(variables.deliverAt)).toBe(Date.parse(order.deliverAt) + READY_STEP_MS);
  } else {
    // Without a requested time there is no base to add the step to, so the test only asks for a
    // time in the future.
    expect(Date.parse(variables.deliverAt)).toBeGreaterThan(Date.now());
  }
  // It leaves the inbox, and the customer sees the store took it without reloading.
  await expect(entry).toHaveCount(0);
  // Read once the entry has gone, which shows that the acceptance took effect in the POS.
  const acceptedLabel = await trackingLabelOf(request, customer, orderId!);
  expect(acceptedLabel).not.toBe(before);
  await expect(tracking(page).getByRole('heading', { name: acceptedLabel })).toBeVisible();

  await posTab(staff, 'Activos').click();
  await staff.getByRole('button', { name: `${order.fullCode} de ${order.buyerName}`, exact: true }).click();
  const screen = staff
    .getByTestId('pos-order-detail')
    .filter({ has: staff.getByRole('heading', { name: `Pedido ${order.fullCode} en`, exact: false }) });
  await expect(screen).toBeVisible();
  await staff.screenshot({ path: '/tmp/pos-accepted.png' });

  // The ready button is worded by delivery type, and the same name is used below to see it
  // disappear.
  const ready =
    order.deliveryType === 'delivery' ? 'El pedido va en camino' : 'El pedido esta listo para el retiro';
  await screen.getByRole('button', { name: ready }).click();
  // Waiting for the button to go keeps the next label from being read before the change has
  // landed.
  await expect(screen.getByRole('button', { name: ready })).toHaveCount(0);
  const readyLabel = await trackingLabelOf(request, customer, orderId!);
  expect(readyLabel).not.toBe(acceptedLabel);
  await expect(tracking(page).getByRole('heading', { name: readyLabel })).toBeVisible();

  await screen.getByRole('button', { name: 'Completar pedido' }).click();
  await expect(staff.getByText('El pedido se marcó como completado')).toBeVisible();
  await staff.screenshot({ path: '/tmp/pos-done.png' });
  await staff.getByRole('button', { name: 'Ok' }).click();
  const doneLabel = await trackingLabelOf(request, customer, orderId!);
  expect(doneLabel).not.toBe(readyLabel);
  await expect(tracking(page).getByRole('heading', { name: doneLabel })).toBeVisible();
  await page.screenshot({ path: '/tmp/pos-customer-done.png' });
  expect(await stillUnreloaded(page)).toBe(true);
  await staffContext.close();
});
