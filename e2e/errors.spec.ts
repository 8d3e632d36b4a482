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

test('a screen that cannot draw its answer shows the error screen, and "Reiniciar app" brings the app back', async ({
  page,
}) => {
  const { apiOrigin } = readStack();
  // The merchant's tab names come back as a record instead of a text: the tab bar cannot draw
  // them and throws while rendering, as a screen does with an answer it does not expect.
  let malformed = true;
  await page.route(`${apiOrigin}/graphql`, async (route) => {
    const operation = route.request().postDataJSON() as { operationName?: string } | null;
    if (!malformed || operation?.operationName !== 'getAppWebsites') return route.continue();
    const response = await route.fetch();
    const answer = (await response.json()) as {
      data?: { websites?: { appConfiguration?: { tabsNamesConfiguration?: Record<string, unknown> } }[] };
    };
    for (const website of answer.data?.websites ?? []) {
      const names = website.appConfiguration?.tabsNamesConfiguration;
      if (names) names.orderTabName = { es: 'Tienda' };
    }
    await route.fulfill({ response, json: answer });
  });

  await page.goto(appUrl('elfogon'));
  const errorScreen = page.getByTestId('error-screen');
  await expect(errorScreen.getByText('Ocurrió un error', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  malformed = false;
  await errorScreen.getByRole('button', { name: 'Reiniciar app' }).click();
  await expect(page.getByRole('tab').getByText('Tienda', { exact: true })).toBeVisible();
  await expect(errorScreen).toHaveCount(0);
});
