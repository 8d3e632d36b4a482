import { expect, test, type Page } from '@playwright/test';

import { holdSession, seenCarousel } from './login';
import { newUser, signTerms, type Session } from './orders';
import { readyStaff } from './pos';
import { appUrl } from './stack';

// The account tab of a customer of its own in each road. Javiera, of El Fogón's staff, is the
// POS entry's own: the POS roads sign Ignacio in beside it and give him his address.
const ACCOUNT_STAFF_EMAIL = 'javiera.pino@example.com';

test.use({ viewport: { width: 390, height: 844 } });

async function openAccount(page: Page, session: Session, appCode = 'dovra') {
  await seenCarousel(page);
  await holdSession(page, session);
  await page.goto(appUrl(appCode));
  await page.getByRole('tab', { name: 'Cuenta', exact: true }).click();
  await expect(page.getByTestId('user-info')).toBeVisible({ timeout: 20_000 });
}

/** The rows box's labels, top to bottom; the icon font's glyphs are left out. */
const rowLabels = async (page: Page) =>
  (await page.getByTestId('settings-rows').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /[a-z]/i.test(line));

test("a marketplace customer's rows in order, a saved name in the header at once, help and the version", async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Rosario');
  await signTerms(request, session, true);
  await openAccount(page, session);

  await expect(page.getByTestId('user-info')).toContainText('Rosario Prueba');
  await expect(page.getByTestId('coins-pill')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Preguntas Frecuentes' })).toBeVisible();
  expect(await rowLabels(page)).toEqual([
    'Nombre y Apellido',
    'Número de teléfono',
    'Direcciones de entrega',
    'Mis tarjetas',
    'Notificaciones',
    'Mis Favoritos',
    'Eliminar cuenta',
    'Ayuda',
    'Preguntas Frecuentes',
  ]);
  await expect(page.getByText(/^Versión l-.+\.tofu666$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar al POS' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Nombre y Apellido' }).click();
  await expect(page.getByText('Editar Nombre y Apellido')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Rosa');
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(page.getByTestId('user-info')).toContainText('Rosa Prueba');
  await expect(page.getByText('Editar Nombre y Apellido')).toBeHidden();

  // The phone sheet opens on its one field, ready to type; saved as it is, it closes.
  await page.getByRole('button', { name: 'Número de teléfono' }).click();
  await expect(page.getByText('Editar número de teléfono')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Teléfono' })).toBeFocused();
  await expect(page.getByRole('textbox', { name: 'Teléfono' })).toHaveValue(/^\+56\s?9\s?1111\s?2222$/);
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(page.getByText('Editar número de teléfono')).toBeHidden();

  await page.getByRole('button', { name: 'Ayuda', exact: true }).click();
  await expect(page.getByText('pides directo al local.')).toBeVisible();
  await page.getByRole('button', { name: 'El local no me está ayudando' }).click();
  await expect(page.getByText('Cuéntanos de tu problema.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ir a mis órdenes' })).toBeHidden();
});

test("a branded app's account: the merchant's notifications and no marketplace rows", async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Amparo');
  await signTerms(request, session, true);
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('app-onboarding.finished', '"true"');
  });
  await openAccount(page, session, 'elfogon');
  await expect(page.getByRole('button', { name: 'Eliminar cuenta' })).toBeVisible();
  expect(await rowLabels(page)).toEqual([
    'Nombre y Apellido',
    'Número de teléfono',
    'Direcciones de entrega',
    'Mis tarjetas',
    'Notificaciones',
    'Eliminar cuenta',
  ]);
  await expect(page.getByTestId('coins-pill')).toHaveCount(0);
  await expect(page.getByText(/^Versión l-/)).toBeVisible();
});

test('a staff member enters the POS from the account', async ({ page, request }) => {
  const session = await readyStaff(request, ACCOUNT_STAFF_EMAIL);
  await openAccount(page, session);
  await page.getByRole('button', { name: 'Entrar al POS' }).click();
  const selection = page.getByTestId('select-pos-stores');
  const inbox = page.getByRole('heading', { name: 'Nuevos pedidos' });
  await expect(selection.or(inbox).first()).toBeVisible({ timeout: 20_000 });
});

test('signing out without the local API ends the session on the device and undoes the onboarding', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Ignacia');
  await signTerms(request, session, true);
  await openAccount(page, session);
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();

  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('app-onboarding.finished'))).toBe('"false"');
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('zavro_jwt') ?? '{}'));
  expect(stored.token ?? null).toBeNull();
});
