import { expect, test, type Page } from '@playwright/test';

import { appUrl } from './stack';

const carousel = (page: Page) => page.getByTestId('onboarding');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test('the carousel shows on a first marketplace start, and not on the next', async ({ page }) => {
  await page.goto(appUrl('dovra'));
  await expect(carousel(page)).toBeVisible();
  await expect(
    page.getByText('¡Hola! Somos Zavro, el aliado tecnológico de miles de comercios.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Empieza a pedir directo' })).toHaveCount(0);

  // To the last page, as a swipe would take it.
  await page.getByTestId('onboarding-pager').evaluate((pager) => {
    pager.scrollLeft = pager.scrollWidth;
  });
  await expect(page.getByText(/^¿Tienes hambre o necesitas un libro\?/)).toBeVisible();
  await page.getByRole('button', { name: 'Empieza a pedir directo' }).click();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(carousel(page)).toHaveCount(0);

  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(carousel(page)).toHaveCount(0);
});

test('"Saltar" leaves the carousel for the tabs', async ({ page }) => {
  await page.goto(appUrl('dovra'));
  await page.getByRole('button', { name: 'Saltar' }).click();
  await expect(tab(page, 'Pedidos')).toBeVisible();
  await expect(carousel(page)).toHaveCount(0);
});
