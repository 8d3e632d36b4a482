import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signedInDevice } from './orders';
import { issueSession } from './sessions';
import { appUrl, readStack } from './stack';

// The app's own bar: a merchant's menu draws its categories as tabs too, once its menu has loaded.
const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Cuenta', exact: true }) });
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

const seenCarousel = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true'));

async function expectTabs(page: Page, labels: string[]) {
  for (const label of labels) await expect(tab(page, label)).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveCount(labels.length);
}

/** The page of a build at a path: on the web an app link is the page's own address. */
const linkUrl = (appCode: string, link: string) => new URL(link, appUrl(appCode)).toString();

async function graphql(request: APIRequestContext, body: object, headers: Record<string, string> = {}) {
  const text = JSON.stringify(body);
  const response = await request.post(`${readStack().apiOrigin}/graphql`, {
    headers: { 'content-type': 'application/json', ...headers },
    data: text,
  });
  return (await response.json()) as { data: Record<string, any> };
}

test.describe('tab sets', () => {
  test('a marketplace build shows its four tabs', async ({ page }) => {
    await seenCarousel(page);
    await page.goto(appUrl('dovra'));
    await expectTabs(page, ['Home', 'Buscar', 'Pedidos', 'Cuenta']);
    // Home needs a user: signed out, it asks for one and draws no feed under the login.
    await expect(page.getByText('Empieza en Zavro')).toBeVisible();
    await expect(page.getByText('Selecciona una dirección')).toHaveCount(0);
  });

  test('a first start of the marketplace opens the carousel, which leads to the tabs', async ({ page }) => {
    await page.goto(appUrl('dovra'));
    await expect(page.getByTestId('onboarding')).toBeVisible();
    await page.getByRole('button', { name: 'Saltar' }).click();
    await expectTabs(page, ['Home', 'Buscar', 'Pedidos', 'Cuenta']);
  });

  test('a single restaurant shows Tienda, Pedidos, its points program and Cuenta with their labels', async ({
    page,
  }) => {
    await page.goto(appUrl('elfogon'));
    // The points program's tab is named after the program.
    await expectTabs(page, ['Tienda', 'Pedidos', 'Puntos Fogón', 'Cuenta']);
    await expect(page.getByRole('tab').getByText('Pedidos', { exact: true })).toBeVisible();
  });

  test("a store's tab configuration, type and loyalty program add their tabs", async ({ page }) => {
    await page.goto(appUrl('cafeprovidencia'));
    // Names and order from the merchant's configuration: categories (a store), publications,
    // stores map and the external loyalty program's tab.
    await expectTabs(page, [
      'Tienda',
      'Categorías',
      'Novedades',
      'Mis pedidos',
      'Cafeterías',
      'Puntos',
      'Cuenta',
    ]);
    await tab(page, 'Categorías').click();
    // The tab lists the store's aisles.
    await expect(page.getByRole('button', { name: 'Cafés', exact: true })).toBeVisible();
  });
});

test.describe('app links', () => {
  test.beforeEach(({ page }) => seenCarousel(page));

  test('a link to the orders opens the order list', async ({ page, request }) => {
    // The order list needs a user.
    const session = await issueSession(request);
    await page.goto(appUrl('dovra'));
    await page.evaluate(({ token, refreshToken }) => {
      const payload = JSON.parse(atob(token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/')));
      window.localStorage.setItem('zavro_jwt', JSON.stringify({ token, data: payload.data, refreshToken }));
    }, session);
    await page.goto(linkUrl('dovra', '/orders'));
    await expect(header(page, 'Mis pedidos')).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Pedidos');
  });

  test('a link to a merchant opens its page', async ({ page, request }) => {
    await signedInDevice(page, request, 'Matías');
    await page.goto(linkUrl('dovra', '/website?websiteId=elfogon-santiago'));
    await expect(page.getByText('Estás pidiendo en')).toBeVisible();
    await expect(page.getByText('Empanada de pino')).toBeVisible();
  });

  test('a link to a product opens the product', async ({ page, request }) => {
    await signedInDevice(page, request, 'Matías');
    await page.goto(linkUrl('dovra', '/product?websiteId=elfogon-santiago&productId=p-pastel-choclo'));
    // Exact: the feed under it describes merchants by their dishes.
    await expect(page.getByText('Pastel de choclo', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Agregar al carro' })).toBeVisible();
  });

  test('a link with a malformed id stays on the home feed', async ({ page, request }) => {
    await signedInDevice(page, request, 'Matías');
    await page.goto(linkUrl('dovra', `/website?websiteId=${encodeURIComponent('<b>x</b>')}`));
    // Home, by its address bar with the user's place.
    await expect(page.getByText('Los Leones 382').first()).toBeVisible();
    await expect(header(page, 'Local')).toHaveCount(0);
  });
});

test('the Orders tab is marked while the signed-in user has orders in progress', async ({
  page,
  request,
}) => {
  const session = await issueSession(request);
  const { data } = await graphql(
    request,
    { query: '{ me { orders(limit: 20) { _id orderStatus } } }' },
    { authorization: `Bearer ${session.token}` },
  );
  const active = (data.me.orders as { orderStatus: string }[]).filter(
    (order) => !['done', 'cancelled'].includes(order.orderStatus),
  );
  expect(active.length).toBeGreaterThan(0);

  await seenCarousel(page);
  await page.goto(appUrl('dovra'));
  await expect(tab(page, 'Pedidos')).toBeVisible();
  await expect(page.getByTestId('orders-badge')).toHaveCount(0);
  await page.evaluate(({ token, refreshToken }) => {
    const payload = JSON.parse(atob(token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/')));
    window.localStorage.setItem('zavro_jwt', JSON.stringify({ token, data: payload.data, refreshToken }));
  }, session);
  await page.reload();
  await expect(tab(page, 'Pedidos').getByTestId('orders-badge')).toBeVisible();
});
