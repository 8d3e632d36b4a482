/*
 * Checks how a merchant's banners and coupons behave on a branded merchant page, in the
 * marketplace and on a store-type page. Where a coupon is applied, the result is read back from
 * the API for the signed-in user, because the screen alone wouldn't prove that the code was
 * stored. Each test prepares the first-run carousel and any session it needs before opening the
 * app.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { seenCarousel } from './login';
import { api, signedInDevice, type Session } from './orders';
import { appUrl } from './stack';

const FOGON = 'elfogon-santiago';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => seenCarousel(page));

test.afterEach(async ({ page }, testInfo) => {
  if (testInfo.status !== testInfo.expectedStatus) {
    await page.screenshot({ path: testInfo.outputPath('failure.png') });
  }
});

/**
 * Missing preferences and a missing code both come back as null, so a poll can go on comparing
 * until the code appears.
 */
const couponCodeOf = async (page: Page, session: Session, websiteId: string) =>
  ((await api(page.request, session, `{ userPreferences(websiteId: "${websiteId}") { couponCode } }`))
    .userPreferences?.couponCode ?? null) as string | null;

/**
 * Gives null for a request with no body or no operation name, so such requests simply don't match.
 */
const operationName = (sent: Request) =>
  (sent.postDataJSON() as { operationName?: string } | null)?.operationName ?? null;

/**
 * The computed style holds opacity as text, such as "0.3", so it is converted before the numeric
 * checks.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((dot) => Number(getComputedStyle(dot).opacity));

test('a branded merchant page shows its banners with their dots, and the coupon banner applies its code and opens its product', async ({
  page,
  request,
}) => {
  const session = await signedInDevice(page, request, 'Renata');
  await page.goto(appUrl('elfogon'));
  const carousel = page.getByTestId('publications-carousel');
  await expect(carousel).toBeVisible();
  // Five banners: the one hidden on the merchant's page is left out.
  await expect(page.getByTestId(/^carousel-dot-/)).toHaveCount(5);
  await expect(page.getByTestId('publication-card-pub-fogon-fiestas-patrias')).toHaveCount(0);
  expect(await opacityOf(page, 'carousel-dot-0')).toBe(1);
  // A close match rather than an exact one, since the browser may return 0.3 with a small rounding
  // difference.
  expect(await opacityOf(page, 'carousel-dot-1')).toBeCloseTo(0.3);

  await page.getByTestId('publication-card-pub-fogon-martes-empanadas').click();
  await expect(page.getByRole('button', { name: 'Agregar al carro' })).toBeVisible();
  // Polled because the product can open before the code has been saved.
  await expect.poll(() => couponCodeOf(page, session, FOGON)).toBe('FOGON2000');
});

test('in the marketplace the featured coupon applies in capitals and its card goes at once', async ({
  page,
  request,
}) => {
  // The marketplace opens app links for a signed-in user only.
  const session = await signedInDevice(page, request, 'Matías');
  // The leading slash replaces whatever path the app's address has and keeps its origin.
  await page.goto(new URL(`/website?websiteId=${FOGON}`, appUrl('dovra')).toString());
  const card = page.getByRole('button', { name: 'Reclamar cupón 15% en tu almuerzo' });
  await expect(card).toBeVisible();
  await expect(page.getByTestId('publications-carousel')).toHaveCount(0);

  await card.click();
  await expect(
    page.getByText('Usa este descuento en tu próximo pedido de El Fogón de la Abuela'),
  ).toBeVisible();
  // Listening starts after the coupon's sheet is open, so reads made while the page loaded don't
  // count, and before the press that must not cause one.
  const preferenceReads: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && operationName(sent) === 'getPreferenceForContext')
      preferenceReads.push('read');
  });
  await page.getByRole('button', { name: 'Aplicar cupón' }).click();
  await expect(card).toHaveCount(0);
  // The claim's own answer hid the card: the preference was not read again for it.
  expect(preferenceReads).toEqual([]);
  expect(await couponCodeOf(page, session, FOGON)).toBe('FOGONALMUERZO15');
});

test('a store-type branded page shows its banners in the product-shop form', async ({ page }) => {
  await page.goto(appUrl('andinocondesa'));
  const frame = page.getByTestId('publication-frame-pub-andinomx-desayunos');
  await expect(frame).toBeVisible();
  // boundingBox gives null for an element that isn't rendered; the optional access turns that into
  // a failed comparison instead of an exception.
  expect((await frame.boundingBox())?.height).toBe(180);
  await expect(page.getByTestId(/^carousel-dot-/)).toHaveCount(3);
});
