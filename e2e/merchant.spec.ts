import { expect, test, type Page } from '@playwright/test';

import { signedInDevice } from './orders';
import { appUrl } from './stack';

const linkUrl = (appCode: string, link: string) => new URL(link, appUrl(appCode)).toString();

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true'));
  // The marketplace opens app links for a signed-in user only.
  await signedInDevice(page, request, 'Sofía');
});

const openMerchant = async (page: Page, websiteId: string) => {
  await page.goto(linkUrl('dovra', `/website?websiteId=${websiteId}`));
  await expect(page.getByText('Estás pidiendo en')).toBeVisible();
};

const scrollPage = async (page: Page, by: number) => {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, by);
};

test('an app link opens a merchant with its header, categories and prices in its money', async ({ page }) => {
  await openMerchant(page, 'cafeandino-miraflores');
  await expect(page.getByText('Café Andino Miraflores').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cafés' })).toBeVisible();
  await expect(page.getByTestId('product-p-andino-espresso')).toContainText('S/ 7.50');
  await page.screenshot({ path: '/tmp/merchant-page.png' });
});

test('the categories bar follows the scroll and jumps to a category', async ({ page }) => {
  await openMerchant(page, 'elfogon-santiago');
  const bar = page.getByTestId('categories-bar');
  await expect(page.getByText('Empanada de pino')).toBeVisible();
  await scrollPage(page, 900);
  await expect(bar.getByRole('tab', { selected: true })).toBeVisible();
  await bar.getByRole('tab', { name: 'Café', exact: true }).click();
  await expect(bar.getByRole('tab', { name: 'Café', exact: true })).toHaveAttribute('aria-selected', 'true');
  const title = page.getByRole('heading', { name: 'Café', exact: true });
  await expect(title).toBeInViewport();
  // The title lands just under the bar, not a header's height below it.
  const barBox = (await bar.boundingBox())!;
  const titleBox = (await title.boundingBox())!;
  expect(titleBox.y).toBeGreaterThanOrEqual(barBox.y + barBox.height - 5);
  expect(titleBox.y).toBeLessThan(barBox.y + barBox.height + 80);
  await page.screenshot({ path: '/tmp/merchant-jump.png' });
});

test('in-store search finds "Café" for "cafe"', async ({ page }) => {
  await openMerchant(page, 'elfogon-santiago');
  // The bar, and its search icon, show once the header has scrolled away.
  await scrollPage(page, 400);
  await page.getByTestId('open-product-search').click();
  await page.getByLabel('Buscar productos').fill('cafe');
  await expect(page.getByRole('heading', { name: 'Resultados' })).toBeInViewport();
  await expect(page.getByText('Café cortado')).toBeVisible();
  await expect(page.getByText('Café con leche')).toBeVisible();
  await expect(page.getByText('Empanada de pino')).toHaveCount(0);
});

test('the favourite heart flips and flips back when the server refuses', async ({ page }) => {
  await openMerchant(page, 'elfogon-santiago');
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    if (!route.request().postData()?.includes('setFavoriteWebsite')) return route.continue();
    await held;
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ data: { setFavoriteWebsite: null }, errors: [{ message: 'Not authorized' }] }),
    });
  });
  await page.getByLabel('Agregar a favoritos').click();
  await expect(page.getByLabel('Quitar de favoritos')).toBeVisible();
  release();
  await expect(page.getByLabel('Agregar a favoritos')).toBeVisible();
});

test('a branded build opens on its merchant, with its logo and the bar in its colour', async ({ page }) => {
  await page.goto(appUrl('elfogon'));
  await expect(page.getByText('Empanada de pino')).toBeVisible();
  await expect(page.getByText('Estás pidiendo en')).toHaveCount(0);
  await expect(page.getByTestId('open-product-search')).toHaveCount(0);
  // Past the header, its promotions, its store's address, its points banner and its stamps, into
  // the menu.
  await scrollPage(page, 1400);
  const bar = page.getByTestId('categories-bar');
  await expect(bar.getByRole('tab', { selected: true })).toBeInViewport();
  await expect(bar).toHaveCSS('background-color', 'rgb(192, 57, 43)');
  await expect(bar.getByRole('tab', { selected: true }).locator('div').first()).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await page.screenshot({ path: '/tmp/merchant-branded.png' });
});

test('a thousand-product menu scrolls to its last product', async ({ page }) => {
  await openMerchant(page, 'mercado-mil');
  await expect(page.getByText('Empanada de la casa 1', { exact: true })).toBeVisible();
  await page.mouse.move(200, 500);
  const last = page.getByText('Ensalada de campo 1000', { exact: true });
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
});
