import { expect, test, type Page } from '@playwright/test';

import { seenCarousel } from './login';
import { signedInDevice } from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 800 } });
test.beforeEach(({ page }) => seenCarousel(page));

const WEBSITE = 'elfogon-santiago';

const openMerchant = async (page: Page) => {
  await page.goto(new URL(`/website?websiteId=${WEBSITE}`, appUrl('dovra')).toString());
  await expect(page.getByText('Empanada de queso').first()).toBeVisible();
};

const block = (page: Page) => page.getByTestId('delivery-block');
const button = (page: Page, name: string | RegExp) => block(page).getByRole('button', { name });

test('switches type, picks a closed store, is sent to the time selection by the cart and schedules for tomorrow', async ({
  page,
  request,
}) => {
  // The marketplace opens app links for a signed-in user only.
  await signedInDevice(page, request, 'Agustín');
  await openMerchant(page);

  // Delivery to the address, then pick-up from a store, and back.
  await expect(button(page, 'Dirección')).toBeVisible();
  await button(page, 'Retiro').click();
  await expect(button(page, 'Local')).toContainText('Selecciona un local');
  await button(page, 'Delivery').click();
  await expect(button(page, 'Dirección')).toBeVisible();
  await button(page, 'Retiro').click();

  // The Ñuñoa store is closed for today: the notice says when to schedule.
  await button(page, 'Local').click();
  const stores = page.getByTestId('store-picker-sheet');
  await stores.getByPlaceholder('Buscar').fill('nunoa');
  await stores.getByRole('button', { name: 'El Fogón Ñuñoa' }).click();
  await expect(button(page, 'Local')).toContainText('El Fogón Ñuñoa');
  await expect(block(page).getByTestId('store-closed-notice').first()).toHaveText(
    'Programa tu pedido para mañana',
  );
  await expect(button(page, /^Ahora/)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/delivery-closed.png' });

  // With the store closed at the chosen time ("now"), the cart opens the time selection.
  await page.getByTestId('product-p-empanada-queso').first().click();
  await page.getByRole('button', { name: 'Agregar al carro' }).click();
  await page.getByRole('button', { name: 'Ver carrito' }).click();
  const schedule = page.getByTestId('schedule-sheet');
  await expect(schedule.getByText('Programa tu entrega')).toBeVisible();
  await page.screenshot({ path: '/tmp/delivery-schedule.png' });

  // A day alone is not enough; tomorrow at its first hour is.
  const fix = schedule.getByRole('button', { name: 'Fijar la hora' });
  await schedule.getByRole('button', { name: 'Fecha', exact: true }).click();
  await page.getByRole('button', { name: 'Mañana' }).click();
  await expect(fix).toBeDisabled();
  await schedule.getByRole('button', { name: 'Hora', exact: true }).click();
  await page.getByRole('button', { name: '12:00 - 12:30' }).click();
  await expect(fix).toBeEnabled();
  await fix.click();
  await expect(button(page, 'Mañana 12:00')).toBeVisible();

  // Kept by the server: a reload shows the same store and time, and the cart now opens.
  await page.reload();
  await expect(button(page, 'Local')).toContainText('El Fogón Ñuñoa');
  await expect(button(page, 'Mañana 12:00')).toBeVisible();
  await page.screenshot({ path: '/tmp/delivery-kept.png' });
  await page.getByRole('button', { name: 'Ver carrito' }).click();
  await expect(page.getByRole('button', { name: 'Confirmar pedido' })).toBeVisible();
});
