import { expect, test, type Page } from '@playwright/test';

import { emailOf, LOGIN_CODE } from './login';
import { newUser } from './orders';
import { appUrl } from './stack';

// Pizzería Vesubio's own app: the local API keeps it in the onboarding's "enabled" branch.
const APP_CODE = 'vesubio';
// Viña del Mar, outside every zone of the merchant's stores; Providencia, inside one.
const OUT_OF_ZONE = { typed: 'libertad 13', place: 'Av. Libertad 1348' };
const COVERED = { typed: 'providencia 12', place: 'Av. Providencia 1208' };

const uniqueEmail = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const finishedFlag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('app-onboarding.finished'));

/** The merchant's own tabs, which the flow ends on. */
const merchantTabs = (page: Page) => page.getByRole('tab', { name: 'Cuenta', exact: true });

async function addAddress(page: Page, address: { typed: string; place: string }) {
  await button(page, 'Agregar una nueva dirección').click();
  const field = page.getByRole('textbox', { name: 'Dirección', exact: true });
  await field.fill(address.typed);
  await page.getByRole('button', { name: new RegExp(`^${address.place}`) }).click();
  await expect(field).toHaveValue(new RegExp(`^${address.place}`));
  await button(page, 'Guardar').click();
  // The new address comes back selected in the list.
  await expect(page.getByRole('radio', { name: new RegExp(address.place), checked: true })).toBeVisible();
  await expect(button(page, 'Siguiente')).toBeEnabled();
}

async function finishSettings(page: Page) {
  await expect(page.getByText('Mejoramos tu experiencia')).toBeVisible();
  // A browser has no push service: the step goes on without a word.
  await button(page, 'Activar notificaciones').click();
  await expect(page.getByText('¡Todo listo para tu primera pizza!')).toBeVisible();
  await button(page, 'Comenzar').click();
  await expect(merchantTabs(page)).toBeVisible();
  expect(await finishedFlag(page)).toBe('"true"');
}

test('a new customer registers with the terms, meets the out-of-zone screen, and ends on the merchant tabs for good', async ({
  page,
}) => {
  const email = uniqueEmail('antonia');
  await page.goto(appUrl(APP_CODE));

  await expect(page.getByText('¡Bienvenid@ a nuestra App!')).toBeVisible();
  await page.getByLabel('Email').fill(email);
  await button(page, 'Siguiente').click();

  // An e-mail without an account leads to the registration, with that e-mail locked.
  await expect(page.getByText('Genial, queda poco')).toBeVisible();
  // The e-mail step stays underneath, hidden: only the registration's own field is in view.
  const registered = page.getByRole('textbox', { name: 'Email' });
  await expect(registered).toHaveValue(email);
  await expect(registered).not.toBeEditable();
  await page.getByLabel('Nombre').fill('Antonia');
  await page.getByLabel('Apellido').fill('Soto');
  const phone = page.getByLabel('Teléfono');
  await expect(phone).toHaveValue('+56');
  await phone.fill('+56987654321');

  // A required document left unticked is named, and nothing is sent.
  await button(page, 'Siguiente').click();
  await expect(page.getByText('Debes aceptar este documento para continuar').first()).toBeVisible();
  await expect(page.getByText('Genial, queda poco')).toBeVisible();

  // The platform's terms and the merchant's own share one box, which signs both. Ticked on the
  // box itself: the underlined words open the document instead.
  for (const name of [/Términos y Condiciones de Uso/, /Política de Privacidad/]) {
    await page.getByRole('checkbox', { name }).click({ position: { x: 8, y: 8 } });
  }
  await expect(page.getByText('Debes aceptar este documento para continuar')).toHaveCount(0);
  await button(page, 'Siguiente').click();

  await expect(page.getByText('Hola Antonia, qué bueno verte acá')).toBeVisible();
  await expect(button(page, 'Siguiente')).toBeDisabled();
  await addAddress(page, OUT_OF_ZONE);
  await button(page, 'Siguiente').click();

  await expect(page.getByText('Lo sentimos, no llegamos a tu dirección')).toBeVisible();
  await button(page, 'Ingresar otra dirección').click();
  await addAddress(page, COVERED);
  await button(page, 'Siguiente').click();

  await finishSettings(page);

  await page.reload();
  await expect(merchantTabs(page)).toBeVisible();
  await expect(page.getByText('¡Bienvenid@ a nuestra App!')).toHaveCount(0);
  await expect(page.getByText(/qué bueno/)).toHaveCount(0);
});

test('a customer with an account signs in with the mailed code and goes on with a saved address', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Tomás');
  const email = (await emailOf(request, session.token))!;
  await page.goto(appUrl(APP_CODE));

  await page.getByLabel('Email').fill(email);
  await button(page, 'Siguiente').click();
  await expect(page.getByText('Valida tu ingreso con el código de seguridad')).toBeVisible();
  await expect(page.getByText(`Ingresa el código que enviamos a tu correo ${email}.`)).toBeVisible();
  await page.getByTestId('code-box-0').fill(LOGIN_CODE);

  await expect(page.getByText(/^Hola Tomás, qué bueno/)).toBeVisible();
  // The saved address (Los Leones) is there to choose.
  await page.getByRole('radio', { name: /Los Leones 382/ }).click();
  await button(page, 'Siguiente').click();

  await finishSettings(page);
});
