import { expect, test, type Page } from '@playwright/test';

import { cssRgb } from './fixtures';
import { holdSession } from './login';
import { api, newUser } from './orders';
import { appUrl } from './stack';

// The brand of two cafés: Condesa (Mexico City, closed today, in a colour of its own) and
// Providencia (Santiago, in the brand's colour, with a tab of news).
const BRAND = 'andinobrand';
const CONDESA = { name: 'Café Andino Condesa', color: '#9C4A2F' };
const PROVIDENCIA = { name: 'Café Andino Providencia', color: '#5C3A21' };
// A place Condesa's store delivers to.
const CONDESA_PLACE = 'place-av-amsterdam-240';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed') await page.screenshot({ path: `/tmp/brand-fail-${info.title.length}.png` });
});

async function openChooser(page: Page) {
  await page.goto(appUrl(BRAND));
  await expect(page.getByText('Elige una tienda')).toBeVisible();
}

const enter = (page: Page, name: string) => page.getByRole('button', { name: `Entrar a ${name}` }).click();
const changeStore = (page: Page) => page.getByRole('button', { name: 'Cambiar de tienda' });
/** The link's text, drawn in the app colour. */
const changeStoreText = (page: Page) =>
  page.getByText('Cambiar de tienda', { exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A customer signed in on this device, living where Condesa's store delivers. */
async function condesaCustomer(page: Page) {
  const session = await newUser(page.request, 'Lucía');
  await api(
    page.request,
    session,
    `mutation { createAddress(placeId: "${CONDESA_PLACE}", acceptsNoLine2: true) { _id } }`,
  );
  await api(
    page.request,
    session,
    `mutation { setGlobalPreferences(placeId: "${CONDESA_PLACE}") { placeId } }`,
  );
  await holdSession(page, session);
  return session;
}

test.describe('the brand merchant chooser', () => {
  test('signed out, the orders and account buttons ask for the login', async ({ page }) => {
    await openChooser(page);
    for (const button of ['Mis pedidos', 'Mi cuenta']) {
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByText('Ingresa tu email para poder comenzar')).toBeVisible();
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await expect(page.getByText('Elige una tienda')).toBeVisible();
    }
  });

  test('a merchant gives the app its colour and tabs; "Cambiar de tienda" and another switch them', async ({
    page,
  }) => {
    await openChooser(page);
    await enter(page, CONDESA.name);
    await expect(changeStoreText(page)).toHaveCSS('color', cssRgb(CONDESA.color));
    await expect(tab(page, 'Categorías')).toBeVisible();
    await expect(tab(page, 'Novedades')).toHaveCount(0);

    await changeStore(page).click();
    await enter(page, PROVIDENCIA.name);
    await expect(page.getByText(`Estas en ${PROVIDENCIA.name}`)).toBeVisible();
    await expect(changeStoreText(page)).toHaveCSS('color', cssRgb(PROVIDENCIA.color));
    await expect(tab(page, 'Novedades')).toBeVisible();
  });

  test('a category row of another merchant opens that category, and the app stays on its merchant', async ({
    page,
  }) => {
    await openChooser(page);
    await enter(page, CONDESA.name);
    await changeStore(page).click();
    // Providencia's pastry row comes after Condesa's three.
    const pastry = page.getByTestId('multi-app-screen').getByText('Pastelería');
    await pastry.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Ver más' }).last().click();
    await expect(page.getByRole('heading', { name: 'Pastelería' })).toBeVisible();
    await expect(page.getByText('Alfajor de manjar').filter({ visible: true })).toBeVisible();
    // The tabs are still Condesa's.
    await expect(tab(page, 'Novedades')).toHaveCount(0);
  });
});

test.describe("the header's order time in a brand merchant", () => {
  test('schedules tomorrow at an enabled hour', async ({ page }) => {
    await condesaCustomer(page);
    await openChooser(page);
    await enter(page, CONDESA.name);
    // Closed today: the header asks for a time.
    const time = page.getByTestId('header-time-selector').filter({ visible: true });
    await expect(time).toContainText('Programa tu pedido');
    await time.click();
    const sheet = page.getByTestId('header-time-sheet').filter({ visible: true });
    // The notice names the next opening, which moves with the clock.
    await expect(sheet.getByText(/^Programa tu pedido/)).toBeVisible();
    await sheet.getByRole('button', { name: 'Programar pedido' }).click();
    await sheet.getByRole('button', { name: 'Fecha', exact: true }).click();
    await page.getByRole('button', { name: 'Mañana' }).click();
    await sheet.getByRole('button', { name: 'Hora', exact: true }).click();
    // Booked out: struck and closed to the touch.
    await expect(page.getByRole('button', { name: '13:00 - 13:30' })).toBeDisabled();
    await page.getByRole('button', { name: '09:00 - 09:30' }).click();
    await sheet.getByRole('button', { name: 'Fijar la hora' }).click();
    await expect(time).toContainText('Programado');
    await expect(time).toContainText('09:00');
  });
});

test("a closed store's checkout button opens the header's time sheet", async ({ page }) => {
  await condesaCustomer(page);
  await openChooser(page);
  await enter(page, CONDESA.name);
  await page.getByRole('button', { name: 'Agregar', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Ir a pagar' }).filter({ visible: true }).click();
  const sheet = page.getByTestId('header-time-sheet').filter({ visible: true });
  await expect(sheet.getByText(/^Programa tu pedido/)).toBeVisible();
  // Slid up into view, not only mounted below the screen.
  const schedule = sheet.getByRole('button', { name: 'Programar pedido' });
  await expect.poll(async () => (await schedule.boundingBox())?.y ?? 9999).toBeLessThan(800);
});
