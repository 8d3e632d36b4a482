/*
 * Follows a merchant app's publications from the list to what each card leads to: a page with text
 * and products, an in-store coupon, an action that applies a coupon and opens a product, or an
 * embedded web page. The tests share openTab, which loads the app and selects the tab, so any
 * session has to be in place before it is called. The in-store coupon test leaves the page signed
 * out on purpose and signs in halfway through.
 */
import { expect, test, type Page } from '@playwright/test';

import { seenCarousel, signInWithCode } from './login';
import { api, newUser, signedInDevice, signTerms, type Session } from './orders';
import { appUrl, readStack } from './stack';

// Café Andino Providencia's own app, whose tabs include its publications ("Novedades").
const APP = 'cafeprovidencia';
/**
 * The id the API knows the store by, while APP above picks the build to open.
 */
const STORE = 'cafeandino-providencia';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => seenCarousel(page));

test.afterEach(async ({ page }, testInfo) => {
  if (testInfo.status !== testInfo.expectedStatus) {
    await page.screenshot({ path: testInfo.outputPath('failure.png') });
  }
});

const publicationsTab = (page: Page) => page.getByRole('tab', { name: 'Novedades', exact: true });

/**
 * The tab and the screen's title share one name and differ by role. Waiting for the heading means
 * the callers start on the opened screen.
 */
async function openTab(page: Page) {
  await page.goto(appUrl(APP));
  await publicationsTab(page).click();
  await expect(page.getByRole('heading', { name: 'Novedades', exact: true })).toBeVisible();
}

/**
 * Null stands for no coupon, whether the preferences themselves or just the code are missing.
 */
const couponCodeOf = async (page: Page, session: Session) =>
  ((await api(page.request, session, `{ userPreferences(websiteId: "${STORE}") { couponCode } }`))
    .userPreferences?.couponCode ?? null) as string | null;

test('a publication card opens its page: the Markdown body and only the products the menu offers', async ({
  page,
  request,
}) => {
  await signedInDevice(page, request, 'Inés');
  await openTab(page);
  await page.getByTestId('publication-item-pub-andinocl-grano').click();
  const publication = page.getByTestId('publication-page');
  await expect(publication.getByText('Tostado esta semana', { exact: true })).toBeVisible();
  await expect(publication.getByText('nuestros orígenes')).toBeVisible();
  await expect(publication.getByText('Café de grano de Colombia, 250 g')).toBeVisible();
  await expect(publication.getByText('Café de grano de Etiopía, 250 g')).toBeVisible();
  // An absence check passes at once on a page that is still empty, so it comes after the two
  // products that must be there.
  await expect(publication.getByText('Café filtrado')).toHaveCount(0);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(publication).toHaveCount(0);
});

test('signed out, the in-store coupon leads to sign-in and back to the same publication with its code', async ({
  page,
  request,
}) => {
  // The user is created through the API only, and the page receives no session, so it opens signed
  // out.
  const session = await newUser(request, 'Tomás');
  // Signed ahead of time so that signing in doesn't stop at the terms and can return to the
  // publication.
  await signTerms(request, session);
  // The sign-in form needs the new user's address, which is read back from the API.
  const { me } = await api(request, session, '{ me { email } }');
  await openTab(page);
  await page.getByTestId('publication-item-pub-andinocl-grano').click();
  await page.getByRole('button', { name: 'Obtener cupón' }).click();
  await signInWithCode(page, me.email as string);
  await expect(
    page.getByTestId('publication-page').getByText('Tostado esta semana', { exact: true }),
  ).toBeVisible();
  // Signing in returns to the publication without claiming anything, so the button is pressed a
  // second time.
  await page.getByRole('button', { name: 'Obtener cupón' }).click();
  await expect(page.getByText('Muestra este código en la caja')).toBeVisible();
  // The prefix is followed by exactly eight digits or capital letters, as in TIENDA-4K7M2P9X.
  await expect(page.getByText(/^TIENDA-[0-9A-Z]{8}$/)).toBeVisible();
});

test('the action applies its coupon at the local API and opens its product', async ({ page, request }) => {
  const session = await signedInDevice(page, request, 'Amalia');
  await openTab(page);
  await page.getByTestId('publication-item-pub-andinocl-once').click();
  await page.getByRole('button', { name: 'Pedir kuchen con descuento' }).click();
  await expect(page.getByRole('button', { name: 'Agregar al carro' })).toBeVisible();
  // The same name may appear more than once in the document, also in hidden screens, so the check
  // takes the first visible one.
  await expect(
    page.getByText('Kuchen de nuez', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect.poll(() => couponCodeOf(page, session)).toBe('ANDINO3000');
});

test('a card with a link opens the link view on its page', async ({ page }) => {
  await openTab(page);
  await page.getByTestId('publication-item-pub-andinocl-ruta-del-cafe').click();
  const frame = page.locator('iframe[data-testid="banner-page"]');
  // The expected address is built from the running stack's API origin, so it holds wherever the
  // stack listens.
  await expect(frame).toHaveAttribute('src', `${readStack().apiOrigin}/promociones/ruta-del-cafe`);
  await expect(
    page
      .frameLocator('iframe[data-testid="banner-page"]')
      .getByRole('heading', { name: 'Ruta del café de especialidad' }),
  ).toBeVisible();
  // Checked after the framed heading shows: the loading sign must go once the content is there.
  await expect(page.getByLabel('Cargando')).toHaveCount(0);
});
