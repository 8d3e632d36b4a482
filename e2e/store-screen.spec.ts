import { expect, test } from '@playwright/test';

import { seenCarousel } from './login';
import { signedInDevice } from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await seenCarousel(page);
  // The marketplace opens app links for a signed-in user only.
  await signedInDevice(page, request, 'Matías');
});

test.afterEach(async ({ page }, testInfo) => {
  if (testInfo.status !== testInfo.expectedStatus) {
    await page.screenshot({ path: testInfo.outputPath('failure.png') });
  }
});

test("the merchant header's info icon opens the Store screen, whose footer links open in a new tab", async ({
  page,
  context,
}) => {
  // The merchant's site is not served here: the new tab gets a stand-in page at the address it opens.
  await context.route('https://elfogon.dovra.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>El Fogón</title>' }),
  );
  await page.goto(new URL('/website?websiteId=elfogon-santiago', appUrl('dovra')).toString());
  await page.getByLabel('Información del local').click();

  await expect(
    page.getByRole('heading', { name: 'El Fogón de la Abuela - El Fogón Providencia' }),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Información' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Dirección del local')).toBeVisible();
  await expect(page.getByText('Horarios')).toBeVisible();

  await page.getByRole('tab', { name: 'Enlaces' }).click();
  await expect(page.getByRole('tab', { name: 'Enlaces' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Conócenos')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Trabaja con nosotros' })).toBeVisible();
  await expect(page.getByText('Llámanos')).toHaveCount(0);
  await expect(page.getByText('Escríbenos')).toHaveCount(0);

  const tab = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Nuestra historia' }).click();
  expect((await tab).url()).toBe('https://elfogon.dovra.app/nosotros');
  // The app stays where it was under the new tab.
  await expect(page.getByText('Conócenos')).toBeVisible();
});
