import { expect, test } from '@playwright/test';

import { seenCarousel } from './login';
import { signedInDevice } from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => seenCarousel(page));

test.afterEach(async ({ page }, testInfo) => {
  if (testInfo.status !== testInfo.expectedStatus) {
    await page.screenshot({ path: testInfo.outputPath('failure.png') });
  }
});

test('a marketplace merchant shows its rating, its chips and what its couriers promise', async ({
  page,
  request,
}) => {
  // The marketplace opens app links for a signed-in user only.
  await signedInDevice(page, request, 'Ignacia');
  await page.goto(new URL('/website?websiteId=elfogon-santiago', appUrl('dovra')).toString());

  const block = page.getByTestId('store-info-block');
  await expect(block).toBeVisible();
  await expect(block.getByTestId('rating-summary')).toHaveText(/^\s*4\.8\s.*\(\+50\)\s*$/);
  await expect(block.getByText('Cocina chilena de la abuela, hecha cada día en Providencia.')).toBeVisible();
  await expect(block.getByText('Comida chilena', { exact: true })).toBeVisible();
  await expect(block.getByText('Abierto las 24 horas')).toBeVisible();
  await expect(block.getByLabel('Acepta monedas Zavro')).toBeVisible();

  await block.getByRole('button', { name: 'Delivery Zavro' }).click();
  const sheet = page.getByTestId('managed-delivery-sheet');
  await expect(sheet.getByText('Delivery Zavro', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText('Tu pedido de El Fogón de la Abuela será entregado con los repartidores de Zavro'),
  ).toBeVisible();
  await expect(sheet.getByText('Entrega súper rápida')).toBeVisible();
  await expect(sheet.getByText('Puedes rastrear donde va el repartidor')).toBeVisible();
  await expect(sheet.getByText('Tu pedido tiene una garantía si es que llegan en mal estado')).toBeVisible();
});

test("a branded restaurant shows its chosen store's address, which leads to the Store screen", async ({
  page,
}) => {
  await page.goto(appUrl('elfogon'));
  await expect(page.getByText('Dirección del local')).toBeVisible();
  await expect(page.getByText('Av. Providencia 1234, Providencia, Santiago').first()).toBeVisible();
  // The marketplace's rating and chips are not a branded app's.
  await expect(page.getByTestId('store-info-block')).toHaveCount(0);

  await page.getByRole('button', { name: 'Ver más información' }).click();
  await expect(
    page.getByRole('heading', { name: 'El Fogón de la Abuela - El Fogón Providencia' }),
  ).toBeVisible();
});

test('the stores tab of a brand lists its stores, less the deleted one and the one without a position', async ({
  page,
}) => {
  await page.goto(appUrl('cafeprovidencia'));
  await page.getByRole('tab', { name: 'Cafeterías', exact: true }).click();
  const map = page.getByTestId('stores-map');
  await expect(map.getByText('Café Andino Providencia')).toBeVisible();
  await expect(map.getByText('Café Andino Lastarria')).toBeVisible();
  await expect(map.getByText('Café Andino Costanera Center')).toHaveCount(0);
  await expect(map.getByText('Café Andino Bellas Artes')).toHaveCount(0);
});
