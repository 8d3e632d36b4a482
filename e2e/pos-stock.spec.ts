/*
 * Follows products from the staff's POS to a customer's menu as they go out of stock and, for one
 * of them, back again. Two pages run side by side: the staff member marks products on one, and a
 * new customer's page shows what the menu makes of it. The marks live on the server, so they are
 * reset before the test and after it. One of three markings is made to fail on purpose, and the
 * later counts all follow from that.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { holdSession } from './login';
import { api, signedInDevice, type Session } from './orders';
import { enterPos, readyStaff } from './pos';
import { appUrl, readStack } from './stack';

// Tomás, of Café Andino Providencia's staff, is this road's own: the past orders' road runs Paula
// beside it with another choice of stores.
const STAFF_EMAIL = 'tomas.herrera@example.com';
const WEBSITE = 'cafeandino-providencia';
const PROVIDENCIA = 'store-cafeandino-providencia';
const LASTARRIA = 'store-cafeandino-lastarria';
const COSTANERA = 'store-cafeandino-costanera';
/**
 * Both labels start with the same words; the part after the colon tells the two stores apart.
 */
const AT_PROVIDENCIA = 'Café Andino Providencia: Café Andino Providencia';
const AT_LASTARRIA = 'Café Andino Providencia: Café Andino Lastarria';

const COLOMBIA = 'Café de grano de Colombia, 250 g';
const ETIOPIA = 'Café de grano de Etiopía, 250 g';
const FILTRADO = 'Café filtrado';

test.use({ viewport: { width: 390, height: 844 } });

const resetStock = (request: APIRequestContext) =>
  request.post(`${readStack().apiOrigin}/__local/out-of-stock/reset`);

/**
 * Costanera is switched off by name, so the result does not depend on what the account had
 * selected before.
 */
async function selectStores(request: APIRequestContext, staff: Session) {
  for (const [storeId, selected] of [
    [COSTANERA, false],
    [PROVIDENCIA, true],
    [LASTARRIA, true],
  ] as const) {
    await api(
      request,
      staff,
      'mutation ($storeId: ID, $selected: Boolean) { setUserSelectedPosStore(storeId: $storeId, selected: $selected) }',
      { storeId, selected },
    );
  }
}

/**
 * The same product is listed once for each selected store, so the store belongs in the name:
 * "Espresso, Café Andino Providencia: Café Andino Lastarria" is one checkbox.
 */
const candidate = (page: Page, name: string, store: string) =>
  page.getByRole('checkbox', { name: `${name}, ${store}`, exact: true });

async function filterBy(page: Page, text: string) {
  await page.getByLabel('Filtrar').fill(text);
}

// Runs after a failed test too, when the steps that bring a product back may not have been
// reached.
test.afterEach(async ({ request }) => {
  await resetStock(request);
});

test("the Agotar tab marks products of a store out of stock and back, as that store's menu shows", async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await resetStock(request);
  const staff = await readyStaff(request, STAFF_EMAIL);
  await selectStores(request, staff);

  // The customer's menu is the one of the store that delivers to the customer's place.
  const customerPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // A page made by the browser itself has its own context, so the customer's storage and the staff
  // member's session do not mix. The script has to be added before the first navigation.
  await customerPage.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true'));
  const customer = await signedInDevice(customerPage, request, 'Julieta');
  const { userPreferences } = await api(
    request,
    customer,
    'query ($websiteId: ID) { userPreferences(websiteId: $websiteId) { store { _id } } }',
    { websiteId: WEBSITE },
  );
  // The products are marked at Providencia. If the customer were served by another store, the menu
  // checks below would be looking at the wrong stock.
  expect(userPreferences.store._id).toBe(PROVIDENCIA);
  const menu = new URL(`/website?websiteId=${WEBSITE}`, appUrl('dovra')).toString();
  const menuRow = (productId: string) => customerPage.getByTestId(`product-${productId}`);
  // A store's page shows aisles: its search lists the product rows, priced for the customer's store.
  const searched = async (text: string, productId: string) => {
    // Types key by key, as a person would. It returns the row's locator without waiting for it, so
    // the caller's assertion does the waiting.
    await customerPage.getByPlaceholder('Buscar').pressSequentially(text, { delay: 50 });
    return menuRow(productId);
  };

  await page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true'));
  await holdSession(page, staff);
  await page.goto(appUrl('dovra'));
  await enterPos(page, 'Café Andino Providencia');
  await page.getByRole('tab', { name: /Agotar$/ }).click();
  await expect(page.getByRole('heading', { name: 'Agotar productos' })).toBeVisible();

  // Each product once per selected store, and none of the store left out.
  await filterBy(page, 'espresso');
  // The comma after the name excludes products whose names merely begin with "Espresso". Two rows
  // are the two selected stores; Costanera would make a third.
  await expect(page.getByRole('checkbox', { name: /^Espresso, / })).toHaveCount(2);
  await expect(candidate(page, 'Espresso', AT_PROVIDENCIA)).toBeVisible();
  await expect(candidate(page, 'Espresso', AT_LASTARRIA)).toBeVisible();

  // An unaccented vowel finds the accented one.
  await filterBy(page, 'cafe');
  await expect(candidate(page, FILTRADO, AT_PROVIDENCIA)).toBeVisible();
  // Espresso's label also contains "Café", in the store's name, so its absence shows that the
  // filter looks at the product's name alone.
  await expect(page.getByRole('checkbox', { name: /^Espresso, / })).toHaveCount(0);

  // Has to be set before "Mañana" is pressed, since that button sends the markings.
  await request.post(`${readStack().apiOrigin}/__local/out-of-stock/fail/p-andinocl-grano-etiopia`);
  for (const name of [COLOMBIA, ETIOPIA, FILTRADO]) await candidate(page, name, AT_PROVIDENCIA).click();
  await expect(page.getByText('Marcar como agotados (3) hasta')).toBeVisible();
  await page.getByRole('button', { name: 'Mañana' }).click();

  const failure = page.getByRole('alertdialog', { name: 'Ocurrió un error' });
  // Three products were sent and one fails: a single dialog is expected, and the other two must
  // still go through.
  await expect(failure).toHaveCount(1);
  await expect(failure).toContainText('No pudimos marcar como agotado');
  await failure.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('mark-out-of-stock-panel')).toHaveCount(0);
  // The failed product stays available for marking. Colombia leaves the list for Providencia but
  // remains for Lastarria, as a mark belongs to one store.
  await expect(candidate(page, ETIOPIA, AT_PROVIDENCIA)).toBeVisible();
  await expect(candidate(page, COLOMBIA, AT_PROVIDENCIA)).toHaveCount(0);
  await expect(candidate(page, COLOMBIA, AT_LASTARRIA)).toBeVisible();

  await customerPage.goto(menu);
  await expect(await searched('grano', 'p-andinocl-grano-colombia')).toContainText('Agotado');
  // The search for "grano" lists both coffees, so the second needs no search. It is checked as
  // visible first, so the missing "Agotado" is read from a row on screen.
  await expect(menuRow('p-andinocl-grano-etiopia')).toBeVisible();
  await expect(menuRow('p-andinocl-grano-etiopia')).not.toContainText('Agotado');

  await page.getByRole('link', { name: 'Ver agotados' }).click();
  await expect(page.getByRole('heading', { name: 'Productos agotados' })).toBeVisible();
  const entries = page.getByTestId('out-of-stock-list').getByRole('button');
  // Three marked less the one that failed leaves two entries.
  await expect(entries).toHaveCount(2);
  await expect(entries.filter({ hasText: COLOMBIA })).toContainText(`Hasta mañana - ${AT_PROVIDENCIA}`);
  await expect(entries.filter({ hasText: FILTRADO })).toContainText(`Hasta mañana - ${AT_PROVIDENCIA}`);

  // Pressing an entry puts the product back in stock, leaving only the filter coffee in the list.
  await entries.filter({ hasText: COLOMBIA }).click();
  await expect(entries).toHaveCount(1);
  // The reload also empties the search box, so the search is typed again.
  await customerPage.reload();
  await expect(await searched('grano', 'p-andinocl-grano-colombia')).toBeVisible();
  await expect(menuRow('p-andinocl-grano-colombia')).not.toContainText('Agotado');

  await page.getByRole('button', { name: 'Volver' }).click();
  await filterBy(page, 'colombia');
  await expect(candidate(page, COLOMBIA, AT_PROVIDENCIA)).toBeVisible();
  // This page does not belong to the test's own fixture, so the test closes it.
  await customerPage.close();
});
