import { expect, test, type Page } from '@playwright/test';

import { holdSession, seenCarousel } from './login';
import { LOYALTY_CODE, LOYALTY_PASSWORD, loyaltyMember } from './loyaltyPlatform';
import { api, newUser, signTerms, type Session } from './orders';
import { appUrl } from './stack';

// Café Andino Providencia runs the external loyalty program "Club Café Andino", whose tab is
// named "Puntos" and whose points are SpoonCash. The tab follows the program of the build's first
// own merchant, read at start-up: in the brand's build that is Condesa, without a program, so the
// tab lives in Providencia's own build.
const APP = 'cafeprovidencia';
const LABEL = 'Club Café Andino';
const WELCOME = '¡Qué bueno tenerte de vuelta!';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => seenCarousel(page));
test.afterEach(async ({ page }, info) => {
  if (info.status !== info.expectedStatus) await page.screenshot({ path: info.outputPath('failure.png') });
});

const emailOf = async (page: Page, session: Session) =>
  (await api(page.request, session, '{ me { email } }')).me.email as string;

async function openTab(page: Page, session: Session) {
  await holdSession(page, session);
  await page.goto(appUrl(APP));
  await page.getByRole('tab', { name: 'Puntos', exact: true }).click();
}

const inscribirme = (page: Page) => page.getByRole('button', { name: 'Inscribirme' });
const box = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(name) });

test('a newcomer signs up in the tab once both terms are ticked, and then meets the log-in', async ({
  page,
}) => {
  const session = await newUser(page.request, 'Amparo');
  await signTerms(page.request, session, true);
  await openTab(page, session);

  await expect(page.getByText(WELCOME)).toBeVisible();
  await expect(inscribirme(page)).toBeDisabled();
  await page.getByLabel('Cédula de identidad').fill('11111111-1');
  await page.getByLabel('Contraseña', { exact: true }).fill('secreta123');
  await page.getByLabel('Fecha de nacimiento (opcional)').pressSequentially('12031990');
  await expect(page.getByLabel('Fecha de nacimiento (opcional)')).toHaveValue('12-03-1990');
  await box(page, 'Términos y condiciones').click();
  await expect(inscribirme(page)).toBeDisabled();

  // Reading a document ticks nothing.
  await page.getByRole('link', { name: `Políticas de Privacidad de ${LABEL}` }).click();
  const document = page.getByTestId('loyalty-terms-modal');
  await expect(document).toBeVisible();
  await expect(page.frameLocator('[data-testid="terms-document"]').locator('body')).not.toBeEmpty();
  await document.getByRole('button', { name: 'Cerrar documento' }).click();
  await expect(document).toHaveCount(0);
  await expect(inscribirme(page)).toBeDisabled();

  await box(page, 'Políticas de Privacidad').click();
  await expect(inscribirme(page)).toBeEnabled();
  await inscribirme(page).click();
  await expect(page.getByText('¡Ya estás inscrito!')).toBeVisible();
  await expect(page.getByText('Ahora podrás acumular SpoonCash en tus próximas compras')).toBeVisible();

  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¡Ya estás inscrito!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(inscribirme(page)).toHaveCount(0);
});

test('an unvalidated member verifies under the "Spooner" header and reaches the member view', async ({
  page,
}) => {
  const session = await newUser(page.request, 'Gaspar');
  await signTerms(page.request, session, true);
  await loyaltyMember(page.request, await emailOf(page, session), { validated: false, balance: 3100 });
  await openTab(page, session);

  await expect(page.getByText(WELCOME)).toBeVisible();
  await page.getByLabel('Contraseña', { exact: true }).fill(LOYALTY_PASSWORD);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const code = page.getByLabel('Revisa tu correo electrónico e ingresa el código de verificación');
  await expect(code).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Spooner' })).toBeVisible();
  await expect(page.getByText(WELCOME)).toHaveCount(0);

  await code.fill(LOYALTY_CODE);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('¡Hola Gaspar!')).toBeVisible();
  await expect(page.getByTestId('loyalty-balance')).toHaveText('3100 SpoonCash');
});

test('a member linked earlier sees the balance and the rewards at once', async ({ page }) => {
  const session = await newUser(page.request, 'Consuelo');
  await signTerms(page.request, session, true);
  await loyaltyMember(page.request, await emailOf(page, session), { linked: true, balance: 8450 });
  await openTab(page, session);

  await expect(page.getByText('¡Hola Consuelo!')).toBeVisible();
  await expect(page.getByText('Tus SpoonCash acumulados  y listos para canjear')).toBeVisible();
  await expect(page.getByTestId('loyalty-balance')).toHaveText('8450 SpoonCash');
  await expect(page.getByText('Recompensas para ti')).toBeVisible();
  await expect(page.getByText('Café americano', { exact: true })).toBeVisible();
  await expect(page.getByText('Una medialuna recién horneada para acompañar tu café.')).toBeVisible();
});
