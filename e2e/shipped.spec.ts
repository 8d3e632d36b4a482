import { expect, test } from '@playwright/test';

import { signedInDevice } from './orders';
import { appUrl } from './stack';

// The Material Design community glyph "heart-outline", which the merchant page's favourite button
// draws: that family is a script of its own, fetched when something first draws with it.
const HEART_OUTLINE = String.fromCodePoint(983765);

test.beforeEach(({ page }) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true')),
);

test('a link to a merchant opens its page with its menu and its icons', async ({ page, request }) => {
  // The marketplace opens app links for a signed-in user only.
  await signedInDevice(page, request, 'Ignacio');
  await page.goto(new URL('/website?websiteId=elfogon-santiago', appUrl('dovra')).toString());
  await expect(page.getByText('Estás pidiendo en')).toBeVisible();
  await expect(page.getByText('Empanada de pino')).toBeVisible();
  await expect(page.getByTestId('favorite-button').getByText(HEART_OUTLINE)).toHaveCSS(
    'font-family',
    /material-community/,
  );
});
