import { expect, test, type Page } from '@playwright/test';

import { holdSession, seenCarousel } from './login';
import { LOYALTY_CODE, LOYALTY_PASSWORD, loyaltyMember, refuseNextReversal } from './loyaltyPlatform';
import { api, newUser, signTerms, type Session } from './orders';
import { appUrl } from './stack';

// The brand's Providencia café runs the external loyalty program "Club Café Andino".
const BRAND = 'andinobrand';
const PROVIDENCIA = 'Café Andino Providencia';
const LABEL = 'Club Café Andino';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => seenCarousel(page));
test.afterEach(async ({ page }, info) => {
  if (info.status !== info.expectedStatus) await page.screenshot({ path: info.outputPath('failure.png') });
});

const emailOf = async (page: Page, session: Session) =>
  (await api(page.request, session, '{ me { email } }')).me.email as string;

async function openCheckout(page: Page, session: Session) {
  await holdSession(page, session);
  await page.goto(appUrl(BRAND));
  await page.getByRole('button', { name: `Entrar a ${PROVIDENCIA}` }).click();
  await page.getByRole('button', { name: 'Espresso', exact: true }).first().click();
  await page.getByRole('button', { name: 'Agregar al carro' }).click();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('cart-bar').getByRole('button').click();
  // The bar leads to the checkout at once, or through the cart sheet.
  const heading = page.getByRole('heading', { name: new RegExp(`^Mi pedido en ${PROVIDENCIA}`) });
  const confirm = page.getByRole('button', { name: 'Confirmar pedido' });
  await expect(heading.or(confirm)).toBeVisible();
  if (await confirm.isVisible()) await confirm.click();
  await expect(heading).toBeVisible();
}

const section = (page: Page) => page.getByTestId('loyalty-section');
const sheet = (page: Page) => page.getByTestId('loyalty-sheet');
const pointsLine = (page: Page) => page.getByText('Pago con puntos', { exact: true });

async function closeSheet(page: Page) {
  // The backdrop's top strip: the sheet covers the rest of it.
  await page
    .getByRole('button', { name: 'Cerrar' })
    .last()
    .click({ position: { x: 195, y: 30 } });
  await expect(sheet(page)).toHaveCount(0);
}

test('an unvalidated member signs in with the e-mailed code, redeems points and reverses them', async ({
  page,
}) => {
  const session = await newUser(page.request, 'Rocío');
  await signTerms(page.request, session, true);
  await openCheckout(page, session);
  await expect(section(page)).toContainText(
    `¡Rocío, inscríbete en ${LABEL} para comenzar a acumular puntos.`,
  );

  // Becomes a member elsewhere while the sheet is open: closing it asks the check again.
  await section(page).click();
  await expect(sheet(page)).toBeVisible();
  await loyaltyMember(page.request, await emailOf(page, session), { validated: false });
  await closeSheet(page);
  await expect(section(page)).toContainText(`accede a tu cuenta ${LABEL}`);

  await section(page).click();
  await expect(page.getByText(`Ingresa con tu cuenta ${LABEL}`)).toBeVisible();
  await page.getByLabel('Contraseña', { exact: true }).fill(LOYALTY_PASSWORD);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const code = page.getByLabel('Revisa tu correo electrónico e ingresa el código de verificación');
  await code.fill(LOYALTY_CODE);
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.getByText(`Programa de lealtad ${LABEL}`)).toBeVisible();
  await expect(page.getByText('puntos para canjear!')).toBeVisible();
  const amount = page.getByTestId('redeem-amount');
  await amount.fill('10,5');
  await expect(page.getByText('El número tiene que ser con hasta 2 decimales y con punto')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Canjear' }).last()).toBeDisabled();
  await amount.fill('500');
  await page.getByRole('button', { name: 'Canjear' }).last().click();
  await expect(page.getByText('Se aplicó un descuento de')).toBeVisible();
  await page.getByRole('button', { name: 'Ir a pagar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pointsLine(page)).toBeVisible();
  await expect(section(page)).toContainText('Canjear');

  // A refused reversal keeps the sheet and says so; the discount stays.
  await refuseNextReversal(page.request);
  await section(page).click();
  await page.getByRole('button', { name: 'Revertir Canje' }).click();
  await expect(
    page.getByText('La plataforma de lealtad no pudo reversar el canje, inténtalo nuevamente'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ir a pagar' })).toBeVisible();

  await page.getByRole('button', { name: 'Revertir Canje' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pointsLine(page)).toHaveCount(0);
});

test('a newcomer signs up in the sheet, and after "Continuar compra" the section opens the log-in', async ({
  page,
}) => {
  const session = await newUser(page.request, 'Benjamín');
  await signTerms(page.request, session, true);
  await openCheckout(page, session);
  await expect(section(page)).toContainText(`inscríbete en ${LABEL}`);

  await section(page).click();
  await expect(page.getByText(`Programa ${LABEL}`, { exact: true })).toBeVisible();
  const inscribirme = page.getByRole('button', { name: 'Inscribirme' });
  await page.getByLabel('Cédula de identidad').fill('12345678-5');
  await page.getByLabel('Contraseña', { exact: true }).fill('secreta123');
  await expect(inscribirme).toBeDisabled();
  await page.getByRole('checkbox', { name: /Términos y condiciones/ }).click();
  await page.getByRole('checkbox', { name: /Políticas de Privacidad/ }).click();
  await inscribirme.click();

  await expect(page.getByText('¡Ya estás inscrito!')).toBeVisible();
  // The check mark is the local API's own picture, loaded in full.
  const check = page.getByTestId('loyalty-signup-done-check').locator('img');
  await expect.poll(() => check.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(144);
  await page.getByRole('button', { name: 'Continuar compra' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(section(page)).toContainText(`accede a tu cuenta ${LABEL}`);
  await section(page).click();
  await expect(page.getByText(`Ingresa con tu cuenta ${LABEL}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
});
