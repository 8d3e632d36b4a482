/*
 * Exercises the marketplace's Search tab: category tiles, suggestions while typing, submitted
 * searches, further pages and filters. Besides the screen, two tests read the requests the page
 * sends, collected by watchSearches, to see which term, page and filters were asked for.
 * openSearch prepares the storage and session before the app loads, then selects the tab.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { holdSession } from './login';
import { newUser, signTerms, type Session } from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed') await page.screenshot({ path: `/tmp/search-fail-${info.title.length}.png` });
});

/**
 * The variables of one search request. Pages count from 1, and a changed filter starts again
 * there.
 */
interface SearchAsk {
  searchTerm: string;
  page: number;
  filters: Record<string, unknown>;
}

/** Every merchant search the page sends, in order. */
function watchSearches(page: Page): SearchAsk[] {
  // The caller gets this same array, and the listener goes on filling it after the return.
  // Searches sent before the call are not in it.
  const asked: SearchAsk[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: SearchAsk } | null;
    if (body?.operationName === 'getPublicwebsites' && body.variables) asked.push(body.variables);
  });
  return asked;
}

/** A returning marketplace user with a place, opened on the Search tab. */
async function openSearch(page: Page, session: Session) {
  // Both this script and the session must be in place before goto, because the app reads them as
  // it starts. Init scripts also run in iframes, hence the check for the top window.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('onboarding.didView', 'true');
  });
  await holdSession(page, session);
  await page.goto(appUrl('dovra'));
  await searchTab(page).click();
  await expect(page.getByText('Búsqueda', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/**
 * The tab and the text field have the same accessible name, so only their roles tell them apart.
 */
const searchTab = (page: Page) => page.getByRole('tab', { name: 'Buscar', exact: true });
const box = (page: Page) => page.getByRole('textbox', { name: 'Buscar' });
const grid = (page: Page) => page.getByTestId('food-categories-grid');
const results = (page: Page) => page.getByTestId('search-results');

/**
 * The terms are signed here so that they don't come up when the app opens.
 */
async function user(request: Parameters<typeof newUser>[0], name: string) {
  const session = await newUser(request, name);
  await signTerms(request, session);
  return session;
}

test('the grid searches a tile, and a press of the tab at the root clears the search', async ({
  page,
  request,
}) => {
  await openSearch(page, await user(request, 'Catalina'));
  await expect(grid(page)).toBeVisible();
  await expect(grid(page).getByRole('button').first()).toBeVisible({ timeout: 20_000 });
  // The label is read before the press, because the grid gives way to the results.
  const tile = grid(page).getByRole('button').first();
  const name = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await expect(box(page)).toHaveValue(name);
  // Either outcome will do: the test is about the tile starting a search, not about whether
  // merchants match it.
  await expect(results(page).or(page.getByTestId('search-not-found'))).toBeVisible({ timeout: 20_000 });

  await searchTab(page).click();
  await expect(grid(page)).toBeVisible();
  await expect(box(page)).toHaveValue('');
});

test('suggestions follow the typing, and a quick submit keeps its results', async ({ page, request }) => {
  // Installed before the app loads, so that the field's timers run on the controlled clock.
  await page.clock.install();
  await openSearch(page, await user(request, 'Ignacio'));
  await box(page).pressSequentially('pizz');
  // The field reports 800 ms after the last key, then the suggestions wait 200 ms more.
  await page.clock.runFor(1100);
  // The 1100 ms just run cover both waits, 800 + 200 = 1000, with 100 to spare.
  await expect(page.getByRole('button', { name: 'Buscar "pizz"' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Sugerencias', { exact: true })).toBeVisible();

  // Started after the first term, so only searches from the second one are counted.
  const asked = watchSearches(page);
  await box(page).fill('');
  await box(page).pressSequentially('todos');
  // 300 ms is less than the field's 800, so Enter is pressed while its report is still pending.
  // The 1500 ms run later carry the clock past it.
  await page.clock.runFor(300);
  await box(page).press('Enter');
  await expect(results(page)).toBeVisible({ timeout: 20_000 });
  // The field's late report of the same text leaves the results where they are.
  await page.clock.runFor(1500);
  await expect(results(page)).toBeVisible();
  await expect(page.getByTestId('search-suggestions')).toHaveCount(0);
  // The whole list is compared, so a second request for the same term would fail too.
  expect(asked.map((ask) => ask.searchTerm)).toEqual(['todos']);
});

test('scrolling pages on, a filter refetches with its chip, and no match says so', async ({
  page,
  request,
}) => {
  await openSearch(page, await user(request, 'Josefa'));
  const asked = watchSearches(page);
  await box(page).fill('Todos');
  await box(page).press('Enter');
  await expect(results(page)).toBeVisible({ timeout: 20_000 });
  // One scroll may come before the next page can be asked for, so hover and wheel are repeated
  // until that page number appears. Earlier requests stay in the list, which is why it is searched
  // instead of reading its last item.
  for (const wanted of [2, 3]) {
    await expect(async () => {
      await results(page).hover();
      await page.mouse.wheel(0, 4000);
      expect(asked.map((ask) => ask.page)).toContain(wanted);
    }).toPass({ timeout: 20_000 });
  }

  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  await page.getByRole('switch', { name: 'Mostrar sólo tiendas abiertas' }).first().click();
  // The last request must be back at page 1, although page 3 was reached before: the old position
  // means nothing in a filtered list.
  await expect.poll(() => asked.at(-1)).toMatchObject({ page: 1, filters: { onlyOpen: true } });
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sólo tiendas abiertas' })).toBeVisible();
  await expect(page.getByTestId('search-filters-button')).toHaveCSS('border-top-width', '1px');

  // The filter is still on for this new term, which is why the empty result also mentions active
  // filters.
  await box(page).fill('xyzzy');
  await box(page).press('Enter');
  await expect(page.getByText('Nada por aquí, nada por allá')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Tienes filtros activados/)).toBeVisible();
});
