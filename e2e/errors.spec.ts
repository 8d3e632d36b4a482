import { expect, test } from '@playwright/test';

import { appUrl, readStack } from './stack';

test('the start-up skeleton shows while the API holds back its first answer', async ({ page }) => {
  const { apiOrigin } = readStack();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${apiOrigin}/graphql`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(appUrl('elfogon'));
  await expect(page.getByTestId('startup-skeleton')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  release();
  await expect(page.getByRole('tab').getByText('Tienda', { exact: true })).toBeVisible();
  await expect(page.getByTestId('startup-skeleton')).toHaveCount(0);
});
