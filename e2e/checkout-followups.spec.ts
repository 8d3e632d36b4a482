/*
 * Places orders that can't go through on the first press of the pay button, and checks what each
 * dialog asks for and how many orders result. The account is set up through the API first, then
 * openCheckoutOf takes one product from the merchant's page to the checkout. Two records are
 * compared throughout: the createOrder requests the page sent, gathered by orderAttempts, and the
 * orders the server holds. Fixture users may already have orders, so their tests compare with a
 * list read beforehand, while new users are expected to end with exactly one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphql, holdSession, LOGIN_CODE } from './login';
import {
  api,
  expectTracking,
  giveAddress,
  newUser,
  ordersOf,
  payButton,
  readyToPay,
  signTerms,
  type Session,
} from './orders';
import { appUrl } from './stack';

// The dialogs that follow a refused order: the phone code, a card to add, the PSE bank form and
// the missing name.

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/checkout-followups-fail-${info.title.length}.png` });
});

/** A fixture user signed in through the mailed code, as the app does. */
async function signInAs(request: APIRequestContext, email: string): Promise<Session> {
  const requested = await graphql(request, {
    query: 'mutation ($email: String) { requestLoginCode(email: $email) }',
    variables: { email },
  });
  const { data } = await graphql(request, {
    query:
      'mutation ($email: String, $token: String, $code: String) { loginWithCode(email: $email, token: $token, code: $code) }',
    variables: { email, token: requested.data.requestLoginCode, code: LOGIN_CODE },
  });
  if (!data?.loginWithCode) throw new Error(`No session for ${email}`);
  return data.loginWithCode as Session;
}

/**
 * Every variable is nullable in the mutation, so a caller passes just the ones it needs; the PSE
 * test, for one, sends no time.
 */
const setPreferences = (request: APIRequestContext, session: Session, variables: Record<string, unknown>) =>
  api(
    request,
    session,
    'mutation ($websiteId: ID, $deliveryType: ID, $storeId: ID, $time: String, $paymentType: ID) { setUserPreferences(websiteId: $websiteId, deliveryType: $deliveryType, storeId: $storeId, time: $time, paymentType: $paymentType) { _id } }',
    variables,
  );

/**
 * What openCheckoutOf needs to know of a merchant: the id for the page address, the product whose
 * test id is tapped, and the start of the checkout's heading.
 */
interface Merchant {
  websiteId: string;
  productId: string;
  heading: RegExp;
}

const EL_FOGON: Merchant = {
  websiteId: 'elfogon-santiago',
  productId: 'p-empanada-queso',
  heading: /^Mi pedido en El Fogón/,
};

/** One product of the merchant in the cart, on to its checkout. */
async function openCheckoutOf(page: Page, session: Session, merchant: Merchant) {
  // Has to be registered before goto, because init scripts apply only to loads that come after
  // them.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('onboarding.didView', 'true');
  });
  await holdSession(page, session);
  await page.goto(new URL(`/website?websiteId=${merchant.websiteId}`, appUrl('dovra')).toString());
  await page.getByTestId(`product-${merchant.productId}`).first().click();
  await page.getByRole('button', { name: 'Agregar al carro' }).click();
  // Only the quantity is checked, as the price differs between merchants.
  await expect(page.getByTestId('cart-bar-summary')).toContainText('1 · ');
  // The bar can show the new line before the server has answered, so the network is left to settle
  // before the checkout is opened.
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Ver carrito' }).click();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByRole('heading', { name: merchant.heading })).toBeVisible();
}

/** The variables of every createOrder the page sends. */
function orderAttempts(page: Page) {
  // The returned array is live and keeps growing as the page sends orders, so a test can check it
  // at several points. Call this before the checkout opens; requests sent earlier are not
  // recorded.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Other requests are dropped before their bodies are parsed as JSON, and the method check also
    // leaves out CORS preflights.
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    // An order sent without variables is still recorded, as an empty object, so the count stays
    // right.
    if (body?.operationName === 'createOrder') sent.push(body.variables ?? {});
  });
  return sent;
}

test('a phone code asked for the order: a wrong code is refused, the right one places one order', async ({
  page,
  request,
}) => {
  const session = await signInAs(request, 'martina.herrera@example.com');
  await giveAddress(request, session);
  await readyToPay(request, session);
  // Read before the checkout opens, so that any order the page places shows up as a difference.
  const before = await ordersOf(request, session);
  const attempts = orderAttempts(page);
  await openCheckoutOf(page, session, EL_FOGON);

  await payButton(page).click();
  const dialog = page.getByTestId('phone-verification');
  await expect(dialog.getByText('Confirma tu pedido con el código que enviamos a tu teléfono')).toBeVisible({
    timeout: 20_000,
  });
  const code = dialog.getByLabel('Código de verificación');
  // Filling in the code is enough to submit it; no button is pressed.
  await code.fill('111111');
  await expect(dialog.getByText('No es válido')).toBeVisible();
  await expect(code).toHaveValue('');
  expect(await ordersOf(request, session)).toEqual(before);
  // The one attempt is the pay press that brought up the dialog. The wrong code sent no further
  // createOrder and, as the line above shows, placed nothing.
  expect(attempts).toHaveLength(1);

  await code.fill('246810');
  await expect
    .poll(async () => (await ordersOf(request, session)).length, { timeout: 20_000 })
    .toBe(before.length + 1);
  // Picks the new order out by its id, so it makes no difference where the server lists it.
  const [orderId] = (await ordersOf(request, session)).filter((id) => !before.includes(id));
  await expectTracking(page, request, session, orderId!);
  // Counted again once the tracking page is up, so that a second order placed in the meantime
  // would be caught.
  expect(await ordersOf(request, session)).toHaveLength(before.length + 1);
  expect(attempts).toHaveLength(2);
});

const CARD_STORE = 'store-elfogon-nunoa';

/** The ready addresses the app's window was told of. */
const readyReportsOf = (page: Page) =>
  page.evaluate(() => (window as { __readyReports?: number }).__readyReports ?? 0);

/** The ready page's report, said twice in one go, as after a second redirect to it. */
async function readyReportedTwice(page: Page) {
  await page.addInitScript(() => {
    // The card page's frame runs this script too; only the app's own window may count the messages
    // it receives.
    if (window !== window.top) return;
    window.addEventListener('message', (event) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      // Messages may carry any value, null included, so the type is read with optional chaining
      // and other messages are ignored. Just the reports holding the ready page's address count.
      if (data?.type !== 'addCardAddress' || !String(data.url).includes('/save-app-card-ready/')) return;
      const counted = window as { __readyReports?: number };
      counted.__readyReports = (counted.__readyReports ?? 0) + 1;
    });
  });
  let served = 0;
  await page.route('**/save-app-card-ready/**', async (route) => {
    // The real response is fetched and its inline script is appended once more before the closing
    // body tag, so a single load of the page runs the script twice.
    const response = await route.fetch();
    const html = await response.text();
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    served += 1;
    await route.fulfill({ response, body: html.replace('</body>', `<script>${script}</script></body>`) });
  });
  // A function is returned because the number itself would be fixed at zero here, before any page
  // has been served.
  return () => served;
}

test('a card asked for the order: the web front page saves one and one order goes with it', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Florencia');
  await signTerms(request, session, true);
  // The Ñuñoa store takes cards; it is closed today, so the order is for tomorrow.
  await setPreferences(request, session, {
    websiteId: EL_FOGON.websiteId,
    deliveryType: 'go',
    storeId: CARD_STORE,
    time: '13:00+1',
    paymentType: 'kushkiCL',
  });
  const attempts = orderAttempts(page);
  const pageLoads: string[] = [];
  page.on('request', (sent) => {
    // The exact path leaves the query string out of the comparison and keeps out the ready page,
    // whose path is different.
    if (new URL(sent.url()).pathname === '/save-app-card/kushkiCL') pageLoads.push(sent.url());
  });
  // The route and the message counter must be in place before the app loads, so this comes ahead
  // of openCheckoutOf.
  const readyServed = await readyReportedTwice(page);
  await openCheckoutOf(page, session, EL_FOGON);

  await payButton(page).click();
  const frame = page.frameLocator('[data-testid="add-card-page"]');
  await expect(frame.getByRole('heading', { name: 'Agrega tu tarjeta' })).toBeVisible({ timeout: 20_000 });
  // The page takes the app's session and loads again with it before the card can be saved.
  await expect.poll(() => pageLoads.length).toBe(2);
  await expect(frame.getByLabel('Número de la tarjeta')).toBeVisible();
  await frame.getByLabel('Número de la tarjeta').fill('4242 4242 4242 4242');
  await frame.getByLabel('Vencimiento (MM/AA)').fill('12/30');
  await frame.getByLabel('CVV').fill('123');
  await frame.getByLabel('Nombre del titular').fill('Florencia Prueba');
  await frame.getByRole('button', { name: 'Guardar tarjeta' }).click();

  await expect.poll(async () => (await ordersOf(request, session)).length, { timeout: 20_000 }).toBe(1);
  const [orderId] = await ordersOf(request, session);
  await expectTracking(page, request, session, orderId!);
  expect(readyServed()).toBe(1);
  // One ready page was served but two reports reached the app, so the single order above shows
  // that the repeated report did not place another.
  expect(await readyReportsOf(page)).toBe(2);
  const { me } = await api(request, session, '{ me { cards { _id last4 paymentType } } }');
  expect(me.cards).toEqual([expect.objectContaining({ last4: '4242', paymentType: 'kushkiCL' })]);
  // The order has no field naming its card: the card went in the order the server took.
  const { order } = await api(
    request,
    session,
    'query ($orderId: ID) { order(orderId: $orderId) { paymentType storeId } }',
    { orderId },
  );
  expect(order).toEqual({ paymentType: 'kushkiCL', storeId: CARD_STORE });
  // The first attempt went without a card and the second with the id of the card just saved. A
  // missing cardId is turned into null so that both attempts can be compared in one list.
  expect(attempts.map((sent) => sent.cardId ?? null)).toEqual([null, me.cards[0]._id]);
  // Asked last, after tracking and the checks above, to show that the order is still the only one.
  expect(await ordersOf(request, session)).toEqual([orderId]);
});

const AREPAS: Merchant = {
  websiteId: 'arepas-la-candelaria',
  productId: 'p-candelaria-arepa-boyacense',
  heading: /^Mi pedido en Arepas La Candelaria/,
};

test('a PSE payment: the bank list leaves out its "choose" entry and the form goes with the order', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Sebastián');
  await signTerms(request, session, true);
  await setPreferences(request, session, {
    websiteId: AREPAS.websiteId,
    deliveryType: 'go',
    storeId: 'store-arepas-la-candelaria',
    paymentType: 'kushkiCOPSE',
  });
  const attempts = orderAttempts(page);
  await openCheckoutOf(page, session, AREPAS);

  await payButton(page).click();
  const form = page.getByTestId('pse-form');
  await expect(form.getByRole('button', { name: 'Banco' })).toBeVisible({ timeout: 20_000 });
  // Nothing is sent before the form is filled.
  expect(attempts).toEqual([]);
  // The options open outside the form's element, so from here on the fields are looked up in the
  // form and the choices on the whole page.
  await form.getByRole('button', { name: 'Banco' }).click();
  await expect(page.getByRole('button', { name: 'Banco Unión Colombiano' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bancolombia' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nequi' })).toBeVisible();
  // This absence means something only because the banks above were seen first; with the list still
  // closed it would pass as well.
  await expect(page.getByRole('button', { name: 'A continuación seleccione su banco' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Bancolombia' }).click();
  await form.getByRole('button', { name: 'Tipo de persona' }).click();
  await page.getByRole('button', { name: 'Persona natural' }).click();
  await form.getByRole('button', { name: 'Tipo de documento' }).click();
  await page.getByRole('button', { name: 'Cédula de ciudadanía' }).click();
  await form.getByLabel('Número de documento').fill('1020304050');
  await form.getByLabel('Nombre del titular').fill('Sebastián Prueba');
  await form.getByLabel('Email del titular').fill('sebastian.prueba@example.com');
  // A double tap sends one order.
  await form.getByRole('button', { name: 'Continuar' }).dblclick();

  await expect.poll(async () => (await ordersOf(request, session)).length, { timeout: 20_000 }).toBe(1);
  // The total is one, not two as in the other tests, because here the form comes before any
  // createOrder is sent.
  expect(attempts).toHaveLength(1);
  expect(attempts[0]!.paymentType).toBe('kushkiCOPSE');
  // The choices made by label must arrive as the values the order carries. Fields not listed here,
  // such as the holder's name and email, may be present and are not compared.
  expect(attempts[0]!.paymentData).toEqual(
    expect.objectContaining({
      paymentMethod: 'kushkiCOPSE',
      bankId: '1007',
      personType: '0',
      documentType: 'CC',
      documentNumber: '1020304050',
    }),
  );
});

test('a missing name: the name sheet saves it and the next press places the order', async ({
  page,
  request,
}) => {
  // This user has to start without a name, and the test gives him one, so the sheet depends on the
  // fixture's initial state.
  const session = await signInAs(request, 'benjamin.silva@example.com');
  await giveAddress(request, session);
  await readyToPay(request, session);
  const before = await ordersOf(request, session);
  const attempts = orderAttempts(page);
  await openCheckoutOf(page, session, EL_FOGON);

  await payButton(page).click();
  await expect(page.getByText('Necesitamos tu nombre')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Nombre', { exact: true }).fill('Benjamín');
  await page.getByLabel('Apellido', { exact: true }).fill('Silva Araya');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Necesitamos tu nombre')).toBeHidden();
  // Read from the server after the sheet has closed, which shows that the name was stored and not
  // just accepted on screen.
  const { me } = await api(request, session, '{ me { profile { firstName lastName } } }');
  expect(me.profile).toEqual({ firstName: 'Benjamín', lastName: 'Silva Araya' });
  // Saving the name does not send the order by itself.
  expect(attempts).toHaveLength(1);
  expect(await ordersOf(request, session)).toEqual(before);

  // The second press is a new attempt from the same checkout, now that the account has a name.
  await payButton(page).click();
  await expect
    .poll(async () => (await ordersOf(request, session)).length, { timeout: 20_000 })
    .toBe(before.length + 1);
  const [orderId] = (await ordersOf(request, session)).filter((id) => !before.includes(id));
  await expectTracking(page, request, session, orderId!);
  // One refused attempt and one accepted: two requests, but a single new order.
  expect(attempts).toHaveLength(2);
});
