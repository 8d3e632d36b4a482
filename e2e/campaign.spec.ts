/*
 * Walks a collection page of the marketplace app at phone size: its header and cards, where the
 * share block sits, copying the coupon, returning to the top, and the message for an emptied
 * collection. A device is signed in for a named user first, then the page is reached from the home
 * hero or directly by its campaign address. Layout is judged by comparing the vertical positions
 * read from bounding boxes, so those readings have to be taken before the page is scrolled.
 */
import { expect, test, type Page } from '@playwright/test';

import { signedInDevice } from './orders';
import { appUrl } from './stack';

// The coupon test reads the clipboard back from inside the page, which the browser refuses without
// these permissions.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/campaign-fail-${info.title.length}.png` });
});
test.beforeEach(({ page }) =>
  page.addInitScript(() => {
    // Init scripts run in each frame before its own scripts, so the flag is in place on the first
    // load; the check keeps it to the top window.
    if (window === window.top) window.localStorage.setItem('onboarding.didView', 'true');
  }),
);

/** On the web an app link is the page's own address. */
const openCampaign = (page: Page, campaignId: string) =>
  page.goto(new URL(`/campaign?campaignId=${campaignId}`, appUrl('dovra')).toString());

const campaign = (page: Page) => page.getByTestId('advertisement');
const card = (page: Page, name: string) => campaign(page).getByRole('button', { name, exact: true });
/**
 * The offset is relative to the viewport, so two readings compare only at the same scroll
 * position. An element that isn't visible has no box, and the read throws.
 */
const top = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.y;
/** Where the cards of these merchants begin and end down the page. */
async function cardsSpan(page: Page, names: string[]) {
  const tops: number[] = [];
  for (const name of names) {
    // The wait comes first because boundingBox does not retry until a card is visible.
    await expect(card(page, name)).toBeVisible();
    tops.push((await card(page, name).boundingBox())!.y);
  }
  // Both values are top edges: cards at 300, 420 and 540 give first 300 and last 540, whatever
  // order the names come in.
  return { first: Math.min(...tops), last: Math.max(...tops) };
}

const BREAKFASTS = [
  'Café Andino Providencia',
  'Cafetería El Patio',
  'Panadería Santa Rosa',
  'Crepería Lastarria',
];
const PICKS = ['Ramen Tanuki', 'Sushi Kaizen', 'Dulcería Las Monjas', 'Panadería Santa Rosa', 'Verde Bowl'];

test("the hero's collection opens its page, with its header and cards", async ({ page, request }) => {
  await signedInDevice(page, request, 'Antonia');
  await page.goto(appUrl('dovra'));
  // The hero of the hour leads to its collection, whichever it is now.
  await page.getByTestId('hero-banner').getByRole('button', { name: 'Explorar' }).click();
  await expect(campaign(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(/^advertisement-(banner|plain)-header$/)).toBeVisible();
  // No card name can be expected here, so any button with visible text will do; the filter passes
  // over buttons without text.
  await expect(campaign(page).getByRole('button').filter({ hasText: /\S/ }).first()).toBeVisible();
});

test('a collection of 4 shows its share block after the cards and copies its coupon in upper case', async ({
  page,
  request,
}) => {
  await signedInDevice(page, request, 'Benjamín');
  await openCampaign(page, 'col-desayunos-a-domicilio');
  await expect(campaign(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('advertisement-banner-header')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Desayunos a domicilio' })).toBeVisible();
  const { last } = await cardsSpan(page, BREAKFASTS);
  expect(await top(page, 'share-collection')).toBeGreaterThan(last);

  await page.getByRole('button', { name: 'Copiar el cupón BIENVENIDA10' }).click();
  await expect(page.getByText('¡Copiado!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BIENVENIDA10');
  await page.screenshot({ path: '/tmp/campaign-four.png' });
});

test('a collection of 5 shows its share block under the header', async ({ page, request }) => {
  await signedInDevice(page, request, 'Catalina');
  await openCampaign(page, 'col-zavro-picks');
  await expect(campaign(page)).toBeVisible({ timeout: 20_000 });
  await expect(campaign(page).getByTestId('picks-badge')).toBeVisible();
  const { first } = await cardsSpan(page, PICKS);
  expect(await top(page, 'share-collection')).toBeLessThan(first);
  // Together with the line above this pins the block between the header's top edge and the first
  // card.
  expect(await top(page, 'share-collection')).toBeGreaterThan(await top(page, 'advertisement-banner-header'));
  await page.screenshot({ path: '/tmp/campaign-five.png' });

  // Down the list the back-to-top button shows, and takes the page back up.
  await expect(page.getByTestId('back-to-top')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // 390-wide page.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 1200);
  await page.getByTestId('back-to-top').click();
  await expect(page.getByTestId('back-to-top')).toHaveCount(0);
  await expect(page.getByTestId('advertisement-banner-header')).toBeInViewport();
});

test('an emptied collection shows that it is gone', async ({ page, request }) => {
  await signedInDevice(page, request, 'Diego');
  await openCampaign(page, 'col-tarjetas-de-regalo');
  await expect(page.getByText('Esta colección ya no existe')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Volver al Home' })).toBeVisible();
});
