import { expect, test, type Page, type Request } from '@playwright/test';

import { api, signedInDevice, type Session } from './orders';
import { appUrl } from './stack';

// The marketplace's supermarket: a store-type merchant with forty aisles and three stores.
const STORE = 'mercado-cordillera';
// A place all three of its stores deliver to.
const THREE_STORES_PLACE = 'place-av-providencia-2124';

const linkUrl = (appCode: string, link: string) => new URL(link, appUrl(appCode)).toString();

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ page }) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true')),
);

async function openStore(page: Page) {
  await page.goto(linkUrl('dovra', `/website?websiteId=${STORE}`));
  await expect(page.getByText('Estás pidiendo en')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver más' }).first()).toBeVisible();
}

const operationName = (sent: Request) =>
  (sent.postDataJSON() as { operationName?: string } | null)?.operationName ?? null;

/** Counts the requests of these operations the page sends from now on. */
function countRequests(page: Page, names: string[]) {
  const counts = Object.fromEntries(names.map((name) => [name, 0]));
  page.on('request', (sent) => {
    if (sent.method() !== 'POST') return;
    const name = operationName(sent);
    if (name && name in counts) counts[name]! += 1;
  });
  return counts;
}

const cartLines = async (page: Page, session: Session) =>
  (
    await api(
      page.request,
      session,
      `{ userPreferences(websiteId: "${STORE}") { cart { items { amount product { _id } } } } }`,
    )
  ).userPreferences?.cart?.items as { amount: number; product: { _id: string } }[] | undefined;

test('"Agregar +" and two "+" show 3 in the bar at once, and the store holds one line of 3', async ({
  page,
  request,
}) => {
  const session = await signedInDevice(page, request, 'Paula');
  await openStore(page);
  const sent = countRequests(page, ['addProductToCart', 'updateCartItemAmount']);

  await page.getByRole('button', { name: 'Agregar', exact: true }).first().click();
  const plus = page.getByRole('button', { name: 'Agregar uno' }).first();
  await plus.click();
  await plus.click();
  await expect(page.getByTestId('cart-bar-summary')).toHaveText(/^3 · /, { timeout: 1_000 });

  await expect.poll(() => cartLines(page, session)).toEqual([expect.objectContaining({ amount: 3 })]);
  expect(sent).toEqual({ addProductToCart: 1, updateCartItemAmount: 1 });
});

test('a search lists its products once the typing pauses, and clearing it brings the aisles back', async ({
  page,
  request,
}) => {
  await signedInDevice(page, request, 'Renato');
  await openStore(page);
  const search = page.getByPlaceholder('Buscar');
  await search.pressSequentially('yogur', { delay: 50 });
  await expect(page.getByRole('button', { name: /^Yogur/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver más' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
  await expect(search).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Ver más' }).first()).toBeVisible();
});

test('over a place three stores reach, another store is chosen as the "Local:" and shown', async ({
  page,
  request,
}) => {
  const session = await signedInDevice(page, request, 'Bruno');
  await api(
    request,
    session,
    `mutation { createAddress(placeId: "${THREE_STORES_PLACE}", acceptsNoLine2: true) { _id } }`,
  );
  await api(
    request,
    session,
    `mutation { setGlobalPreferences(placeId: "${THREE_STORES_PLACE}") { placeId } }`,
  );
  await openStore(page);

  const local = page.getByRole('button', { name: /^Local: / });
  await expect(local).toBeVisible();
  const before = (await local.getAttribute('aria-label')) ?? '';
  const other = [
    'Mercado Cordillera Providencia',
    'Mercado Cordillera Los Leones',
    'Mercado Cordillera Ñuñoa',
  ].find((name) => !before.startsWith(`Local: ${name} `))!;
  await local.click();
  await page.getByTestId('preferred-store-sheet').getByRole('button', { name: other, exact: true }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^Local: ${other} `) })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: new RegExp(`^Local: ${other} `) })).toBeVisible();
});

test('in a store build that focuses its aisles, "Ver más" opens the Categorías tab on that aisle', async ({
  page,
}) => {
  await page.goto(appUrl('andinocondesa'));
  await page.getByRole('button', { name: 'Ver más' }).first().click();
  await expect(page.getByRole('tab', { name: 'Categorías', selected: true })).toBeVisible();
  // The aisle stands unfolded, its subcategories under it.
  await expect(page.getByRole('button', { name: 'Todo Cafés' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Calientes' })).toBeVisible();
});
