/*
 * Drives the POS tools of a staff member: past orders, temporary closing of a store, and the
 * support tab. Every test starts with openPos, which first sets the account over the API and then
 * signs in on the page by hand. The store choice and a store's closure live on the server and
 * outlast a page, so openPos sets the choice anew, and the closing test reopens its store whatever
 * happens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphql, LOGIN_CODE, seenCarousel } from './login';
import { api, giveAddress, signTerms, type Session } from './orders';
import { enterPos, signInAtHome } from './pos';
import { appUrl } from './stack';

// Paula, of the local API's fixtures: staff of Café Andino, whose two stores she runs here.
const STAFF_EMAIL = 'paula.rojas@example.com';
/**
 * The order matters: the closing test acts on the first store, Lastarria, and only checks that the
 * second has a row.
 */
const STORES = ['store-cafeandino-lastarria', 'store-cafeandino-costanera'];
const OTHER_STORE = 'store-cafeandino-providencia';

test.use({ viewport: { width: 390, height: 844 } });
// One staff user for every road of the file: her store choice is one per account.
test.describe.configure({ mode: 'default' });

/**
 * Paula as she already uses the app: signed in, with an address and the terms signed. Another road
 * may have given her the address already.
 */
async function readyPaula(request: APIRequestContext): Promise<Session> {
  const requested = await graphql(request, {
    query: 'mutation ($email: String) { requestLoginCode(email: $email) }',
    variables: { email: STAFF_EMAIL },
  });
  const { data } = await graphql(request, {
    query:
      'mutation ($email: String, $token: String, $code: String) { loginWithCode(email: $email, token: $token, code: $code) }',
    variables: { email: STAFF_EMAIL, token: requested.data.requestLoginCode, code: LOGIN_CODE },
  });
  // This session serves API calls only; the page gets its own through signInAtHome.
  const session = data.loginWithCode as Session;
  // `api` throws the server's errors as JSON text, so the code can be found in the message. Only
  // that refusal is accepted, and anything else still fails the test.
  await giveAddress(request, session).catch((error: Error) => {
    if (!error.message.includes('addressExists')) throw error;
  });
  await signTerms(request, session, true);
  return session;
}

test.afterEach(async ({ page }, info) => {
  // Comparing with the expected status leaves out a test that is declared to fail and does.
  if (info.status !== info.expectedStatus) await page.screenshot({ path: '/tmp/pos-tools-fail.png' });
});

/** Signed in as Paula and in the POS over her two stores, whatever an earlier road chose. */
async function openPos(page: Page, request: APIRequestContext) {
  const session = await readyPaula(request);
  const select =
    'mutation ($storeId: ID, $selected: Boolean) { setUserSelectedPosStore(storeId: $storeId, selected: $selected) }';
  // The third store is switched off and the other two on before the page loads, so the POS opens
  // on the finished choice.
  await api(request, session, select, { storeId: OTHER_STORE, selected: false });
  for (const storeId of STORES) await api(request, session, select, { storeId, selected: true });
  await seenCarousel(page);
  await page.goto(appUrl('dovra'));
  await signInAtHome(page, STAFF_EMAIL);
  await enterPos(page, 'Café Andino Lastarria');
  return session;
}

/**
 * Anchored at the end, so text ahead of the label in the tab's name does no harm. The label goes
 * into the pattern as it is and must hold no special characters.
 */
const posTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`${label}$`) });
const cards = (page: Page) => page.getByRole('button', { name: /^#\d+ de / });

test("the past orders page and filter by a customer's name", async ({ page, request }) => {
  test.setTimeout(90_000);
  await openPos(page, request);
  await posTab(page, 'Pasados').click();
  await expect(page.getByRole('heading', { name: 'Pedidos Pasados' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Página siguiente' }).click();
  await expect(page.getByText('Página 2')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  await page.getByLabel('Filtrar por numero de pedido o cliente').fill('Muñoz');
  // The filter is typed while page 2 is open, so this also checks that filtering goes back to the
  // first page.
  await expect(page.getByText('Página 1')).toBeVisible();
  // Waits for the filtered list. The next line reads the cards once, without retrying, and could
  // otherwise catch the unfiltered ones.
  await expect(cards(page).filter({ hasText: '#3101 de Carolina Muñoz' })).toBeVisible();
  const names = await cards(page).allTextContents();
  // `every` is true for an empty list, so the minimum count keeps the name check from passing on
  // nothing.
  expect(names.length).toBeGreaterThanOrEqual(3);
  expect(names.every((name) => name.includes('Carolina Muñoz'))).toBe(true);

  // Back to the first tab, still in the POS.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('heading', { name: 'Nuevos pedidos' })).toBeVisible();
});

test('a store closed for two hours shows until when, opens again, and the POS is left from its settings', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const session = await openPos(page, request);
  // A null date ends the closure. The `finally` block sends this over the API, so the store
  // reopens even when the test stops before the page's own button.
  const reopen =
    'mutation ($storeId: ID) { temporaryCloseStore(storeId: $storeId, closedUntilDate: null) { _id } }';
  try {
    await posTab(page, 'Ajustes').click();
    await expect(page.getByRole('heading', { name: 'POS móvil' })).toBeVisible();
    await page.getByRole('button', { name: 'Cierres temporales' }).click();
    await expect(page.getByText('Cierra un local por una cantidad de tiempo')).toBeVisible();
    const row = page.getByTestId(`store-closure-${STORES[0]}`);
    await expect(page.getByTestId(`store-closure-${STORES[1]}`)).toBeVisible();
    await expect(row.getByText(/^Cerrar .*Lastarria por$/)).toBeVisible();

    // Without `exact`, "2h" would also match "12h", and a click on two matches is an error.
    await row.getByRole('button', { name: '2h', exact: true }).click();
    const closed = page.getByRole('alertdialog', { name: 'Exito' });
    await expect(closed.getByText('Local cerrado temporalmente')).toBeVisible();
    await closed.getByRole('button', { name: 'Ok' }).click();
    await expect(row.getByText(/^Cerrado hasta el /)).toBeVisible();

    await row.getByRole('button', { name: 'Volver a abrir ahora' }).click();
    // Both dialogs are titled "Exito", so the first is dismissed before the store is reopened, and
    // the text inside tells them apart.
    const opened = page.getByRole('alertdialog', { name: 'Exito' });
    await expect(opened.getByText('Local abierto')).toBeVisible();
    await opened.getByRole('button', { name: 'Ok' }).click();
    // The full set of durations is offered again, which shows that the row is back in its open
    // state.
    for (const text of ['10m', '30m', '1h', '2h', '6h', '12h', 'Un año']) {
      await expect(row.getByRole('button', { name: text, exact: true })).toBeVisible();
    }
  } finally {
    // The store serves customers of other roads: it never stays closed past this one.
    await api(request, session, reopen, { storeId: STORES[0] });
  }

  // `exact` is needed because "Volver a la App" contains the same word.
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.getByRole('button', { name: 'Volver a la App' }).click();
  await expect(page.getByRole('button', { name: 'Entrar al POS' })).toBeVisible();
});

test("the support tab shows the local help centre's Spanish section", async ({ page, request }) => {
  test.setTimeout(90_000);
  await openPos(page, request);
  await posTab(page, 'Soporte').click();
  // The help centre sits in a frame, which locators on the page do not look into.
  const help = page.frameLocator('[data-testid="support-chat-page"]');
  await expect(help.getByRole('heading', { name: 'Centro de ayuda para locales' })).toBeVisible({
    timeout: 20_000,
  });
});
