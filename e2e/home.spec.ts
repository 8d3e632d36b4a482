import { expect, test, type Page } from '@playwright/test';

import { graphql, holdSession } from './login';
import {
  advanceOrder,
  newUser,
  openCheckout,
  ordersOf,
  payButton,
  readyToPay,
  signTerms,
  type Session,
} from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed') await page.screenshot({ path: `/tmp/home-fail-${info.title.length}.png` });
});

/** A returning device holding the session, opened on the marketplace's Home. */
async function openHome(page: Page, session: Session) {
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('onboarding.didView', 'true');
  });
  await holdSession(page, session);
  await page.goto(appUrl('dovra'));
}

const feed = (page: Page) => page.getByTestId('home-feed');
// The checkout was reached through the merchant's page on the Home stack: Home itself is its root.
const goHome = (page: Page) => page.goto(appUrl('dovra'));

/** Places one cash order at El Fogón through the checkout, ending on its tracking. */
async function placeOrder(page: Page, session: Session) {
  await openCheckout(page, session);
  await payButton(page).click();
  await expect(page.getByTestId('screen-Track')).toBeVisible({ timeout: 20_000 });
}

test('a user with a place sees the hero, the categories and the collections, and a card opens its merchant', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Florencia');
  await signTerms(request, session);
  await openHome(page, session);

  await expect(feed(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('hero-banner')).toBeVisible();
  await expect(page.getByTestId('food-categories')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Favoritos del barrio' })).toBeVisible();
  await expect(page.getByText('Los Leones 382').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/home-feed.png' });

  await feed(page).getByRole('button', { name: 'El Fogón de la Abuela' }).first().click();
  await expect(page.getByTestId('product-p-empanada-queso').first()).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: '/tmp/home-merchant.png' });
});

test('one order under way shows as its live card, whose status follows the order', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Benjamín');
  await readyToPay(request, session);
  await placeOrder(page, session);
  const [orderId] = await ordersOf(request, session);

  await goHome(page);
  const card = feed(page).getByRole('button', { name: /^El Fogón de la Abuela, pedido activo/ });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card).toContainText('Pedido activo • Pendiente');
  // The order moves on at the store: the card shows it without a new request for the list.
  expect((await advanceOrder(request, orderId!)).orderStatus).toBe('waiting');
  await expect(card).toContainText('Pedido activo • Aceptado');
  expect((await advanceOrder(request, orderId!)).orderStatus).toBe('preparing');
  await expect(card).toContainText('Pedido activo • En cocina');
  await page.screenshot({ path: '/tmp/home-live-order.png' });

  await card.click();
  await expect(page.getByTestId('screen-Track')).toBeVisible();
});

test('two orders under way show as their count, leading to the Orders tab', async ({ page, request }) => {
  test.setTimeout(120_000);
  const session = await newUser(request, 'Antonia');
  await readyToPay(request, session);
  await placeOrder(page, session);
  await placeOrder(page, session);
  expect(await ordersOf(request, session)).toHaveLength(2);

  await goHome(page);
  const bar = feed(page).getByRole('button', { name: 'Pedidos activos (2)' });
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await expect(bar).toContainText('Pedidos activos (2)');
  await page.screenshot({ path: '/tmp/home-two-orders.png' });
  await bar.click();
  await expect(page.getByTestId('tab-Orders')).toHaveAttribute('aria-selected', 'true');
});

test('a user without a place is sent to the address prompt', async ({ page, request }) => {
  const email = `sinlugar.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const { data } = await graphql(request, {
    query:
      'mutation ($email: String, $profile: UserProfileInput) { createUser(email: $email, profile: $profile) }',
    variables: { email, profile: { firstName: 'Ignacia', lastName: 'Prueba' } },
  });
  const session = data.createUser as Session;
  await signTerms(request, session);
  await openHome(page, session);
  await expect(page.getByTestId('home-feed')).toHaveCount(0);
  await expect(page.getByText('Ingresa una dirección y un teléfono para poder llegar hacia ti')).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: '/tmp/home-no-place.png' });
});
