import { expect, test, type Page } from '@playwright/test';

import { graphql, seenCarousel, signInWithCode, storedJwt } from './login';
import { signedInDevice } from './orders';
import { appUrl } from './stack';

// Short enough for the option groups to scroll out of sight.
test.use({ viewport: { width: 390, height: 600 } });
test.beforeEach(({ page }) => seenCarousel(page));

const WEBSITE = 'elfogon-santiago';

const openMerchant = async (page: Page) => {
  await page.goto(new URL(`/website?websiteId=${WEBSITE}`, appUrl('dovra')).toString());
  await expect(page.getByText('Empanada de pino')).toBeVisible();
};
// The marketplace opens app links for a signed-in user only; the merchant's own build opens on
// its page for anyone.
const openSignedOut = async (page: Page) => {
  await page.goto(appUrl('elfogon'));
  await expect(page.getByText('Empanada de pino')).toBeVisible();
};

const bar = (page: Page) => page.getByTestId('cart-bar-summary');

test('a product with options goes to the cart, is edited and deleted there, and leads to the checkout after sign-in', async ({
  page,
  request,
}) => {
  await openSignedOut(page);
  await page.getByTestId('product-p-pastel-choclo').first().click();
  await expect(page.getByText('* Este producto está limitado a 5 unidades por compra')).toBeVisible();

  // Scrolled down and pressed without the required size: the screen takes the customer to it.
  const size = page.getByTestId('modifier-mod-tamano');
  const sizeTop = async () => (await size.boundingBox())?.y ?? Number.NaN;
  await expect(size).toBeVisible();
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 1500);
  await expect.poll(sizeTop).toBeLessThan(0);
  await page.getByRole('button', { name: 'Agregar al carro' }).click();
  // The group lands just below the top of the screen.
  await expect.poll(sizeTop).toBeGreaterThan(40);
  expect(await sizeTop()).toBeLessThan(120);

  await page.getByRole('radio', { name: 'Grande' }).click();
  await page.getByRole('button', { name: 'Agregar Huevo duro' }).click();
  await expect(page.getByRole('button', { name: 'Agregar al carro' })).toContainText('$10.490');
  await page.screenshot({ path: '/tmp/cart-product.png' });
  await page.getByRole('button', { name: 'Agregar al carro' }).click();

  // Back on the page the bar has the new line at once, and keeps it once the server answered.
  await expect(bar(page)).toHaveText('1 · $10.490');
  await page.waitForLoadState('networkidle');
  await expect(bar(page)).toHaveText('1 · $10.490');
  await page.screenshot({ path: '/tmp/cart-bar.png' });

  await page.getByRole('button', { name: 'Ver carrito' }).click();
  const sheet = page.getByTestId('cart-sheet');
  await expect(sheet.getByText('1 producto · $10.490')).toBeInViewport();
  await expect(sheet.getByText('- 2 x Huevo duro').or(sheet.getByText('- Huevo duro'))).toBeVisible();
  await page.screenshot({ path: '/tmp/cart-sheet.png' });

  // Edited from the sheet: the product opens on the line's choice, and the update comes back to the open sheet.
  await sheet.getByRole('button', { name: 'Editar Pastel de choclo' }).click();
  await page.getByRole('radio', { name: 'Normal' }).click();
  await page.getByRole('button', { name: 'Actualizar carro' }).click();
  await expect(page.getByTestId('cart-sheet').getByText('1 producto · $9.490')).toBeVisible();
  await expect(bar(page)).toHaveText('1 · $9.490');
  await page.screenshot({ path: '/tmp/cart-sheet-edited.png' });
  // Again, now that the page's route already asks for the open cart.
  await page.getByTestId('cart-sheet').getByRole('button', { name: 'Editar Pastel de choclo' }).click();
  await page.getByRole('radio', { name: 'Grande' }).click();
  await page.getByRole('button', { name: 'Actualizar carro' }).click();
  await expect(page.getByTestId('cart-sheet').getByText('1 producto · $10.490')).toBeInViewport();

  // Deleted after its confirmation: the cart is empty and the bar goes.
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByTestId('cart-sheet').getByRole('button', { name: 'Eliminar Pastel de choclo' }).click();
  const confirm = page.getByRole('button', { name: 'Eliminar', exact: true });
  if (await confirm.isVisible().catch(() => false)) await confirm.click();
  await expect(page.getByTestId('cart-sheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ver carrito' })).not.toBeInViewport();

  // Signed out, the checkout asks for a sign-in first and then opens.
  await page.getByTestId('product-p-empanada-queso').first().click();
  await page.getByRole('button', { name: 'Agregar al carro' }).click();
  await expect(bar(page)).toHaveText('1 · $2.490');
  await page.getByRole('button', { name: 'Ver carrito' }).click();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInWithCode(page, 'catalina.munoz@example.com');
  await expect(page.getByRole('heading', { name: 'Mi pedido en El Fogón de la Abuela' })).toBeVisible();
  // The cart built signed out is the user's now.
  const token = (await storedJwt(page))?.token ?? undefined;
  const { data } = await graphql(
    request,
    {
      query: `{ userPreferences(websiteId: "${WEBSITE}") { _id cart { websiteId items { product { _id } } } } }`,
    },
    token,
  );
  expect(data.userPreferences.cart.items).toContainEqual({ product: { _id: 'p-empanada-queso' } });
});

test('a cart taller than the window scrolls its lines and keeps Confirmar pedido on screen, at both window heights', async ({
  page,
  request,
}) => {
  await signedInDevice(page, request, 'Martina');
  await openMerchant(page);
  const lines = ['p-empanada-queso', 'p-empanada-napolitana', 'p-porotos', 'p-chacarero', 'p-barros-luco'];
  for (const [index, id] of lines.entries()) {
    await page.getByTestId(`product-${id}`).first().click();
    await page.getByRole('button', { name: 'Agregar al carro' }).click();
    await expect(bar(page)).toContainText(`${index + 1} ·`);
  }
  await page.waitForLoadState('networkidle');

  for (const height of [600, 844]) {
    await page.setViewportSize({ width: 390, height });
    await page.getByRole('button', { name: 'Ver carrito' }).click();
    const sheet = page.getByTestId('cart-sheet');
    await expect(sheet.getByText('5 productos')).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByRole('button', { name: 'Confirmar pedido' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `/tmp/cart-sheet-${height}.png` });

    // The last line is reached by scrolling the lines; the button does not move.
    const last = sheet.getByRole('button', { name: 'Editar Barros Luco' });
    await sheet.getByTestId('cart-lines').hover();
    await page.mouse.wheel(0, 1000);
    await expect(last).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByRole('button', { name: 'Confirmar pedido' })).toBeInViewport({ ratio: 1 });

    await page.getByTestId('cart-sheet-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
  }
});
