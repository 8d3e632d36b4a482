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

/** The variables of every request for the Category screen's products, in the order sent. */
function categoryPages(page: Page) {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || operationName(request) !== 'getCategoryProducts') return;
    const variables = (request.postDataJSON() as { variables?: Record<string, unknown> }).variables ?? {};
    // The whole category, asked once without a page size for its filters, is not a page.
    if (variables.limit !== undefined) sent.push(variables);
  });
  return sent;
}

/**
 * The prices the Category screen shows, top to bottom: the list lays its rows out by position,
 * not in page order, and a struck-through price is the one before a discount.
 */
const shownPrices = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .filter((node) => /^\$[\d.]+$/.test(node.textContent ?? ''))
      .filter((node) => !getComputedStyle(node).textDecorationLine.includes('line-through'))
      .filter((node) => node.getBoundingClientRect().height > 0)
      .map((node) => ({
        top: node.getBoundingClientRect().top,
        price: Number((node.textContent ?? '').replace(/\D/g, '')),
      }))
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.price),
  );

test('"Pasillos", an aisle and "Todo …" open the Category screen, which pages as it scrolls and sorts and narrows by price', async ({
  page,
  request,
}) => {
  await signedInDevice(page, request, 'Julia');
  await openStore(page);
  const pages = categoryPages(page);

  await page.getByText('Pasillos', { exact: true }).click();
  await page.getByRole('button', { name: 'Lácteos' }).first().click();
  await page.getByRole('button', { name: 'Todo Lácteos' }).click();
  await expect(page.getByRole('heading', { name: 'Lácteos' })).toBeVisible();
  await expect.poll(() => pages.length).toBe(1);

  // Scrolled on past its end, the list asks for pages 2 and 3 once each.
  await expect(page.getByText(/^\$[\d.]+$/).first()).toBeVisible();
  for (let turn = 0; turn < 15 && !pages.some((sent) => sent.page === 3); turn++) {
    const asked = pages.length;
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2500);
    await expect
      .poll(() => pages.length, { timeout: 2_000 })
      .toBeGreaterThan(asked)
      .catch(() => undefined);
  }
  await expect.poll(() => pages.filter((sent) => sent.page === 3).length).toBe(1);
  expect(pages.filter((sent) => sent.page === 2)).toHaveLength(1);

  await page.getByRole('button', { name: 'Ordenar y filtrar' }).click();
  await page.getByRole('radio', { name: 'Precio menor a mayor' }).click();
  await expect.poll(() => pages.at(-1)?.sorting).toEqual({ sortBy: 'price', direction: 'asc' });
  await page.getByRole('checkbox', { name: /^Menos de \d+$/ }).click();
  const cheapest = Number(
    ((await page.getByRole('checkbox', { name: /^Menos de \d+$/ }).getAttribute('aria-label')) ?? '').replace(
      /\D/g,
      '',
    ),
  );
  await expect.poll(() => (pages.at(-1)?.priceFilters as unknown[] | undefined)?.length).toBe(1);
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

  await expect(async () => {
    const prices = await shownPrices(page);
    expect(prices.length).toBeGreaterThan(0);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((price) => price <= cheapest)).toBe(true);
  }).toPass();
});
