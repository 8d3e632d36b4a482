import { expect, test, type Page, type Request } from '@playwright/test';

import { cssRgb, merchantColor } from './fixtures';
import { signedInDevice } from './orders';
import { appUrl, readStack } from './stack';

const MARKETPLACE_TABS = ['Home', 'Buscar', 'Pedidos', 'Cuenta'];
// El Fogón's own app, with the tab of its points program.
const MERCHANT_TABS = ['Tienda', 'Pedidos', 'Puntos Fogón', 'Cuenta'];
// The palette's black: the contrast colour of the marketplace's white tab bar.
const MARKETPLACE_ICON_COLOR = '#060f25';
// The longest wait between two tries of a start-up that failed; the app repeats it until one answers.
const LONGEST_STARTUP_RETRY_WAIT_MS = 30_000;
// What a page may take to draw a screen beside the builds of `npm test` (the expectations' timeout).
const DRAW_MS = 15_000;

// The app's own bar: a merchant's menu draws its categories as tabs too, once its menu has loaded.
const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Cuenta', exact: true }) });
// Every tab is named by its label; only a merchant's app draws the label under the icon.
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });

// A returning user: the marketplace's first-run carousel was already seen.
test.beforeEach(({ page }) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true')),
);

/**
 * Cuts the page off from the API (its requests and its socket) until `end` is called; `refused`
 * counts the requests turned away.
 */
async function cutOffApi(page: Page) {
  const { apiOrigin } = readStack();
  const outage = { on: true, refused: 0 };
  await page.route(`${apiOrigin}/**`, (route) => {
    if (!outage.on) return route.fallback();
    outage.refused += 1;
    return route.abort();
  });
  await page.routeWebSocket(`${apiOrigin.replace(/^http/, 'ws')}/**`, (socket) => {
    if (outage.on) socket.close();
    else socket.connectToServer();
  });
  return {
    refused: () => outage.refused,
    end: () => {
      outage.on = false;
    },
  };
}

async function expectTabBar(page: Page, labels: string[]) {
  for (const label of labels) await expect(tab(page, label)).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveCount(labels.length);
}

/**
 * Waits until the app's bar shows exactly these tabs, looking at every frame inside the page: a
 * bar that is replaced soon after (while the API is down the screens below it fail and the error
 * screen takes its place) is still seen, where a look from the test at a time could miss it.
 */
async function tabBarShown(page: Page, labels: string[]) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[role="tablist"]')].some((bar) => {
        const names = [...bar.querySelectorAll('[role="tab"]')].map((tab) => tab.getAttribute('aria-label'));
        return names.join('|') === expected.join('|');
      }),
    labels,
    { polling: 'raf', timeout: DRAW_MS },
  );
}

async function selectedTabLabel(page: Page, label: string) {
  const selected = tabBar(page).getByRole('tab', { selected: true });
  await expect(selected).toHaveCount(1);
  const text = selected.getByText(label, { exact: true });
  await expect(text).toBeVisible();
  return text;
}

interface LoggedRequest {
  at: string | number;
  path: string;
  operationName: string | string[] | null;
  headers: Record<string, string | undefined>;
}

const operationNames = (request: LoggedRequest) =>
  ([] as (string | null)[]).concat(request.operationName ?? []);

test('a marketplace build opens on the marketplace tabs, Home selected', async ({ page }) => {
  await page.goto(appUrl('dovra'));
  await expectTabBar(page, MARKETPLACE_TABS);
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  // The marketplace bar has no labels: its icons are drawn in the contrast colour of the bar.
  await expect(tab(page, 'Home').getByText(/./).first()).toHaveCSS('color', cssRgb(MARKETPLACE_ICON_COLOR));
});

test('a single-merchant build opens on its own tabs in the merchant colour', async ({ page }) => {
  await page.goto(appUrl('elfogon'));
  await expectTabBar(page, MERCHANT_TABS);
  await expect(await selectedTabLabel(page, 'Tienda')).toHaveCSS('color', cssRgb(merchantColor('elfogon')));
});

test('every API request carries the platform headers', async ({ page, request }) => {
  const { apiOrigin } = readStack();
  const sent: Request[] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(`${apiOrigin}/graphql`)) sent.push(req);
  });

  await page.goto(appUrl('elfogon'));
  await expectTabBar(page, MERCHANT_TABS);
  expect(sent.length).toBeGreaterThan(0);
  const deviceId = (await sent[0].allHeaders())['x-dovra-deviceid'];
  expect(deviceId).toBeTruthy();

  const seenByApi = async () => {
    const response = await request.get(`${apiOrigin}/__local/requests`);
    const { requests } = (await response.json()) as { requests: LoggedRequest[] };
    return requests.filter((logged) => logged.headers['x-dovra-deviceid'] === deviceId);
  };
  // The merchant is known once the first start-up query answers; later requests say so.
  await expect
    .poll(async () => (await seenByApi()).some((logged) => logged.headers['x-dovra-platform'] === 'app'))
    .toBe(true);

  const mine = await seenByApi();
  for (const logged of mine) {
    expect(logged.headers['x-dovra-device-country-code']).toBe('America/Santiago');
    expect(logged.headers['x-dovra-appcode']).toBe('elfogon');
  }
  const firstStartupQuery = mine.findIndex((logged) => operationNames(logged).includes('getAppWebsites'));
  expect(firstStartupQuery).toBeGreaterThanOrEqual(0);
  expect(mine[firstStartupQuery].headers['x-dovra-platform']).toBe('dovra');
  expect(
    mine.slice(firstStartupQuery + 1).some((logged) => logged.headers['x-dovra-platform'] === 'app'),
  ).toBe(true);

  // The installation id stays the same across requests and page loads of one browser profile.
  const before = sent.length;
  await page.reload();
  await expectTabBar(page, MERCHANT_TABS);
  expect(sent.length).toBeGreaterThan(before);
  const ids = new Set(
    await Promise.all(sent.map(async (req) => (await req.allHeaders())['x-dovra-deviceid'])),
  );
  expect([...ids]).toEqual([deviceId]);
});

test('without the API a merchant build still opens, in the marketplace state, and opens its merchant once the API answers', async ({
  page,
}) => {
  // One retry wait beside the launch, the marketplace state, the merchant's tabs and its menu.
  test.setTimeout(LONGEST_STARTUP_RETRY_WAIT_MS + 4 * DRAW_MS);
  const outage = await cutOffApi(page);

  await page.goto(appUrl('elfogon'));
  await tabBarShown(page, MARKETPLACE_TABS);
  expect(outage.refused()).toBeGreaterThan(0);

  // The API comes back: start-up is asked again and completes without a reload. A try already
  // under way fails, so the answer may come a whole wait later.
  outage.end();
  await expect(tab(page, 'Tienda')).toBeVisible({ timeout: LONGEST_STARTUP_RETRY_WAIT_MS + DRAW_MS });
  await expectTabBar(page, MERCHANT_TABS);
  await expect(await selectedTabLabel(page, 'Tienda')).toHaveCSS('color', cssRgb(merchantColor('elfogon')));
  await expect(page.getByText('Empanada de pino')).toBeVisible();
});

test('without the API at launch a signed-out marketplace Home draws nothing, the tabs stay, and the sign-in shows once the API answers', async ({
  page,
}) => {
  // The sign-in tries again by itself; one try may still meet the outage.
  const HOME_RETRY_MS = 10_000;
  test.setTimeout(2 * HOME_RETRY_MS + 4 * DRAW_MS);
  const outage = await cutOffApi(page);

  await page.goto(appUrl('dovra'));
  await expectTabBar(page, MARKETPLACE_TABS);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-error')).toHaveCount(0);
  await expect(page.getByText('Selecciona una dirección')).toHaveCount(0);
  await expect(page.getByText('Ocurrió un error')).toHaveCount(0);

  outage.end();
  await expect(page.getByText('Empieza en Zavro')).toBeVisible({ timeout: 2 * HOME_RETRY_MS + DRAW_MS });
  await expect(page.getByText('Ocurrió un error')).toHaveCount(0);
  await expectTabBar(page, MARKETPLACE_TABS);
});

test('without the API at launch a signed-in marketplace user keeps the tabs and a retrying Home, which loads once the API answers', async ({
  page,
  request,
}) => {
  // The Home tab asks again by itself every ten seconds; one try may still meet the outage.
  const HOME_RETRY_MS = 10_000;
  test.setTimeout(2 * HOME_RETRY_MS + 4 * DRAW_MS);
  await signedInDevice(page, request, 'Renata');
  const outage = await cutOffApi(page);

  await page.goto(appUrl('dovra'));
  await expectTabBar(page, MARKETPLACE_TABS);
  await expect(page.getByText('Revisa tu conexión a internet', { exact: false }).first()).toBeVisible({
    timeout: DRAW_MS,
  });
  await expect(page.getByText('Ocurrió un error')).toHaveCount(0);

  outage.end();
  await expect(page.getByText('Revisa tu conexión a internet', { exact: false })).toHaveCount(0, {
    timeout: 2 * HOME_RETRY_MS + DRAW_MS,
  });
  await expect(page.getByText('Ocurrió un error')).toHaveCount(0);
  await expectTabBar(page, MARKETPLACE_TABS);
});
