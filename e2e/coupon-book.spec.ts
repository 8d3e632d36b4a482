/*
 * Drives the coupon book reached from the checkout: a code is looked up and added, a coupon is
 * chosen for the cart and taken off again, and an expired one is read. Most tests make a user of
 * their own and open the checkout through checkoutOfNewUser, while the expired-coupon test uses
 * the fixture user and the cart she already has. Network handlers pick GraphQL operations by name,
 * to record what the page sends or to drop or delay it. What the screen shows is then compared
 * with what the server holds, read through the API with the same session.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { holdSession } from './login';
import { api, newUser, openCheckout, signTerms, WEBSITE, type Session } from './orders';
import { issueSession } from './sessions';
import { appUrl } from './stack';

// The expiry lines are read in local time: the merchant's own.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Santiago' });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/coupon-book-fail-${info.title.length}.png` });
});

const FOGON = 'Usar $2.000 en El Fogón';
const NO_CONNECTION = /Revisa tu conexión/;

/**
 * Both fields are optional because the posted body is only cast to this shape, not checked.
 */
interface Operation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

const operationOf = (route: Route) => route.request().postDataJSON() as Operation | null;

/** The variables of each `name` operation the page sent, in order. */
function sentOperations(page: Page, name: string) {
  // The array is returned empty and fills as the page sends, so call this before the action to be
  // observed. A request counts when it is sent, even if a route handler then aborts it.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The body is parsed only for GraphQL posts, since postDataJSON throws on a body that is not
    // JSON.
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Operation | null;
    if (body?.operationName === name) sent.push(body.variables ?? {});
  });
  return sent;
}

const bookOf = async (request: Parameters<typeof api>[0], session: Session) =>
  ((await api(request, session, '{ allUserCoupons { code } }')).allUserCoupons as { code: string }[]).map(
    (coupon) => coupon.code,
  );

/**
 * Reads the cart's coupon from the server, not from the page; null means that no code is saved for
 * the merchant.
 */
const savedCodeOf = async (request: Parameters<typeof api>[0], session: Session) =>
  (
    await api(
      request,
      session,
      'query ($websiteId: ID) { userPreferences(websiteId: $websiteId) { couponCode } }',
      {
        websiteId: WEBSITE,
      },
    )
  ).userPreferences.couponCode as string | null;

/** A user of this road's own, past the terms gate, on El Fogón's checkout with one empanada. */
async function checkoutOfNewUser(
  page: Page,
  request: Parameters<typeof api>[0],
  firstName: string,
  couponId?: string,
) {
  const session = await newUser(request, firstName);
  await signTerms(request, session);
  // The coupon is stored before the checkout opens, so the book already has it the first time the
  // page asks.
  if (couponId)
    await api(
      request,
      session,
      'mutation ($couponId: ID) { createUserCoupon(couponId: $couponId) { _id } }',
      {
        couponId,
      },
    );
  await openCheckout(page, session);
  return session;
}

async function openBook(page: Page) {
  await page.getByRole('link', { name: 'Ver mis cupones' }).click();
  await expect(page.getByRole('heading', { name: 'Cuponera' })).toBeVisible();
}

/**
 * The middle of the test id is left open and the end is anchored, so the ticket is found by its
 * coupon id alone.
 */
const ticket = (page: Page, couponId: string) =>
  page.getByTestId(new RegExp(`^coupon-ticket-.*:${couponId}$`));
const codeBox = (page: Page) => page.getByLabel('Ingresa un cupón', { exact: true });
const addButton = (page: Page) => page.getByRole('button', { name: 'Agregar cupón' });

async function dismissError(page: Page, message: RegExp) {
  const dialog = page.getByRole('dialog').filter({ hasText: 'Ocurrió un error' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Waits until the dialog is gone, so that it neither covers the next click nor passes for a
  // later error.
  await expect(dialog).toHaveCount(0);
}

test('a code typed in the book is looked up once typing pauses and its coupon is added to the book', async ({
  page,
  request,
}) => {
  // Both recorders start before the checkout opens, so the exact lists expected below cover the
  // whole visit.
  const searches = sentOperations(page, 'searchCoupon');
  const adds = sentOperations(page, 'createUserCoupon');
  const session = await checkoutOfNewUser(page, request, 'Ines');
  await openBook(page);
  // A book with nothing in it shows neither heading.
  await expect(page.getByText('Cupones', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Cupones Vencidos', { exact: true })).toHaveCount(0);
  await expect(addButton(page)).toBeDisabled();

  // Eight keystrokes 40 ms apart have to end in one lookup: a search for a part such as NOEX would
  // break the list compared below.
  await codeBox(page).pressSequentially('NOEXISTE', { delay: 40 });
  await expect(page.getByTestId('coupon-not-found')).toBeVisible();
  await expect(addButton(page)).toBeDisabled();

  // Emptying the box keeps the next code from being typed onto the old one. It must not cause a
  // search either, as the list below has no empty code.
  await codeBox(page).fill('');
  await expect(page.getByTestId('coupon-not-found')).toHaveCount(0);
  await codeBox(page).pressSequentially('ANDINO3000', { delay: 40 });
  await expect(page.getByTestId('coupon-found')).toBeVisible();
  await expect(addButton(page)).toBeEnabled();
  // Only the codes that stayed put were looked up, never the letters on the way.
  expect(searches.map((variables) => variables.couponCode)).toEqual(['NOEXISTE', 'ANDINO3000']);

  // The first add is lost on the way: the user hears of it and the book stays as it was.
  await page.route('**/graphql', (route) =>
    operationOf(route)?.operationName === 'createUserCoupon'
      ? route.abort('connectionreset')
      : route.fallback(),
  );
  await addButton(page).click();
  await dismissError(page, NO_CONNECTION);
  await expect(ticket(page, 'coupon-andino-3000')).toHaveCount(0);
  // With no handler given, unroute removes every handler for this pattern, so the second press
  // reaches the server.
  await page.unroute('**/graphql');

  await addButton(page).click();
  const added = ticket(page, 'coupon-andino-3000');
  await expect(added).toContainText('Para canjear en los restaurantes asociados.');
  await expect(added).toContainText('Cupón de $3000 en tu próxima compra');
  await expect(added).toContainText('Sin Vencimiento');
  await expect(page.getByText('Cupones', { exact: true })).toBeVisible();
  await expect(codeBox(page)).toHaveValue('ANDINO3000');
  // One entry after two presses: the first request was aborted in the browser and never got to the
  // server.
  expect(await bookOf(request, session)).toEqual(['ANDINO3000']);
  // Pressed again, the same coupon goes again.
  expect(adds.map((variables) => variables.couponId)).toEqual(['coupon-andino-3000', 'coupon-andino-3000']);

  // Its conditions and the merchants that take it.
  await added.getByRole('link', { name: 'Ver condiciones >' }).click();
  // An element scrolled or slid off the screen still counts as visible to Playwright, so these
  // checks ask for the viewport instead.
  await expect(page.getByText('$3.000 en locales adheridos', { exact: true })).toBeInViewport();
  await expect(page.getByText('Negocios adheridos')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'El Fogón de la Abuela' })).toBeInViewport();
  // A merchant's logo leads to its page.
  await page.getByRole('button', { name: 'Café Andino Providencia' }).click();
  // The conditions have to be gone first, or the merchant's name could be matched there instead of
  // on its own page.
  await expect(page.getByText('Negocios adheridos')).toHaveCount(0);
  await expect(
    page.getByText('Café Andino Providencia', { exact: true }).filter({ visible: true }).first(),
  ).toBeInViewport();
});

test("while a new code is looked up, the previous code's coupon cannot be added", async ({
  page,
  request,
}) => {
  const session = await checkoutOfNewUser(page, request, 'Bruno');
  await openBook(page);
  await codeBox(page).fill('ANDINO3000');
  await expect(page.getByTestId('coupon-found')).toBeVisible();

  // The promise runs its callback at once, so release is set before anything can call it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    const body = operationOf(route);
    // Only the lookup of FOGON2000 waits; other operations, and other searches, pass straight
    // through.
    if (body?.operationName === 'searchCoupon' && body.variables?.couponCode === 'FOGON2000') await held;
    await route.fallback();
  });
  // Starts listening before the box is filled, because a request sent earlier than the wait would
  // be missed. It is awaited only after the fill.
  const lookedUp = page.waitForRequest((sent) => (sent.postData() ?? '').includes('FOGON2000'));
  await codeBox(page).fill('FOGON2000');
  await lookedUp;
  // The last answer on the page is still ANDINO3000's. An enabled button here would add that
  // coupon while the box reads FOGON2000.
  await expect(addButton(page)).toBeDisabled();
  release();

  await expect(page.getByTestId('coupon-found')).toBeVisible();
  await addButton(page).click();
  await expect(ticket(page, 'coupon-fogon-2000')).toContainText('Para canjear en El Fogón de la Abuela');
  expect(await bookOf(request, session)).toEqual(['FOGON2000']);
});

test("a coupon chosen in the book is the cart's coupon back on the checkout, and choosing it again takes it off", async ({
  page,
  request,
}) => {
  const session = await checkoutOfNewUser(page, request, 'Renata', 'coupon-fogon-2000');
  await openBook(page);
  const fogon = page.getByRole('radio', { name: FOGON });
  await expect(fogon).not.toBeChecked();

  await fogon.click();
  await expect(fogon).toBeChecked();
  // Polled because the radio may turn before the save has reached the server.
  await expect.poll(() => savedCodeOf(request, session)).toBe('FOGON2000');

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByLabel('Cupón', { exact: true })).toHaveValue('FOGON2000');
  await expect(page.getByText('Cupón agregado')).toBeVisible();
  await expect(page.getByText('- $2.000')).toBeVisible();

  // Opened again, the book shows the cart's coupon chosen; pressing it takes it off the cart.
  await openBook(page);
  await expect(fogon).toBeChecked();
  await fogon.click();
  await expect(fogon).not.toBeChecked();
  await expect.poll(() => savedCodeOf(request, session)).toBeNull();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByLabel('Cupón', { exact: true })).toHaveValue('');
  await expect(page.getByText('- $2.000')).toHaveCount(0);
});

test('a choice the cart could not take, on or off, is reported and the radio shows the cart as it is', async ({
  page,
  request,
}) => {
  const session = await checkoutOfNewUser(page, request, 'Tomas', 'coupon-fogon-2000');
  await openBook(page);
  // Kept in a constant because unroute needs the same function that was given to route. Operations
  // other than the coupon save go through, so the rest of the page keeps working.
  const dropSaves = (route: Route) =>
    operationOf(route)?.operationName === 'setCouponCode' ? route.abort('connectionreset') : route.fallback();
  await page.route('**/graphql', dropSaves);
  const fogon = page.getByRole('radio', { name: FOGON });
  await fogon.click();
  await dismissError(page, NO_CONNECTION);
  await expect(fogon).not.toBeChecked();
  // A single read is enough here: the aborted save cannot arrive later.
  expect(await savedCodeOf(request, session)).toBeNull();

  await page.unroute('**/graphql', dropSaves);
  await fogon.click();
  await expect(fogon).toBeChecked();
  // The server must hold the code before saves are dropped again, or this save could be the one
  // that is lost.
  await expect.poll(() => savedCodeOf(request, session)).toBe('FOGON2000');

  // Taking it off fails too: the cart keeps its coupon, and so does the radio.
  await page.route('**/graphql', dropSaves);
  await fogon.click();
  await dismissError(page, NO_CONNECTION);
  await expect(fogon).toBeChecked();
  expect(await savedCodeOf(request, session)).toBe('FOGON2000');
});

/** The fixture user's checkout at El Fogón, whatever her cart already holds from earlier roads. */
async function openCatalinaCheckout(page: Page, session: Session) {
  // Has to be registered before the page is opened, as it runs ahead of the page's own scripts. It
  // runs in child frames too, hence the check for the top window.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('onboarding.didView', 'true');
  });
  await holdSession(page, session);
  await page.goto(new URL(`/website?websiteId=${WEBSITE}`, appUrl('dovra')).toString());
  const summary = page.getByTestId('cart-bar-summary');
  await expect(summary).toBeVisible();
  // Lets the stored cart load before its count is read; a count still at zero would add an
  // empanada she does not need.
  await page.waitForLoadState('networkidle');
  // The summary starts with the number of items. The space matters: "0 " means an empty cart,
  // while "10 " does not start with it.
  if ((await summary.textContent())?.startsWith('0 ')) {
    await page.getByTestId('product-p-empanada-queso').first().click();
    await page.getByRole('button', { name: 'Agregar al carro' }).click();
  }
  await expect(summary).not.toHaveText(/^0 /);
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Ver carrito' }).click();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByRole('heading', { name: /^Mi pedido en El Fogón/ })).toBeVisible();
}

test('an expired coupon is listed apart, without its radio, and still shows its conditions', async ({
  page,
  request,
}) => {
  const session = await issueSession(request);
  const applied = sentOperations(page, 'setCouponCode');
  await openCatalinaCheckout(page, session);
  // Her newest stored code at this merchant is put in the cart at opening.
  await expect(page.getByLabel('Cupón', { exact: true })).toHaveValue('FOGON2000');
  await openBook(page);
  // Marks how many saves were sent before the expired coupon is touched. With two so far, slice(2)
  // below looks only at the later ones.
  const sentBefore = applied.length;

  await expect(page.getByRole('radio', { name: FOGON })).toBeChecked();
  await expect(page.getByText('Cupones Vencidos', { exact: true })).toBeVisible();
  const verano = ticket(page, 'coupon-verano');
  await expect(verano).toContainText('Cupón de 25% en tu próxima compra');
  // Depends on the time zone set at the top: 20:59 in Santiago in February is 23:59 UTC, which a
  // browser running in UTC would show instead.
  await expect(verano).toContainText('Vencimiento: 28-02-2026, 20:59');
  await expect(page.getByTestId(/^coupon-radio-.*:coupon-verano$/)).toHaveCount(0);
  const strip = page.getByTestId(/^coupon-selector-.*:coupon-verano$/);
  await expect(strip).toBeDisabled();
  // Without force, the click would wait for the disabled strip to become enabled and time out.
  await strip.click({ force: true });
  await expect(page.getByRole('radio', { name: FOGON })).toBeChecked();
  // Whatever the checkout beneath still saves, the expired code is never sent.
  expect(applied.slice(sentBefore).map((variables) => variables.couponCode)).not.toContain('VERANO25');

  await verano.getByRole('link', { name: 'Ver condiciones >' }).click();
  await expect(page.getByText('Verano 25%', { exact: true })).toBeInViewport();
  await expect(page.getByText('25% de descuento durante el verano.')).toBeInViewport();
  // The same moment as on the ticket, written here on a 12-hour clock: 20:59 is 08:59 PM.
  await expect(page.getByText('Vencimiento: 28-02-2026, 08:59 PM')).toBeInViewport();
});
