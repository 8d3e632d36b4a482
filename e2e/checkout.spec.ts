import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphql } from './login';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/checkout-fail-${info.title.length}.png` });
});

const WEBSITE = 'elfogon-santiago';

interface Session {
  token: string;
  refreshToken: string;
}

const api = async (
  request: APIRequestContext,
  session: Session,
  query: string,
  variables: Record<string, unknown> = {},
) => {
  const answer = await graphql(request, { query, variables }, session.token);
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
};

/** A user of its own for each road, so its orders are its own to count. */
async function newUser(request: APIRequestContext, firstName: string): Promise<Session> {
  const email = `${firstName.toLowerCase()}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const { data } = await graphql(request, {
    query:
      'mutation ($email: String, $profile: UserProfileInput) { createUser(email: $email, profile: $profile) }',
    variables: { email, profile: { firstName, lastName: 'Prueba' } },
  });
  const session = data.createUser as Session;
  // Someone without a place or a phone is asked for both first; this one has given them.
  await api(
    request,
    session,
    'mutation ($placeId: ID) { createAddress(placeId: $placeId, acceptsNoLine2: true) { _id } }',
    { placeId: 'place-los-leones-382' },
  );
  await api(
    request,
    session,
    'mutation { setGlobalPreferences(placeId: "place-los-leones-382") { placeId } }',
  );
  const { me } = await api(request, session, '{ me { _id } }');
  await api(
    request,
    session,
    'mutation ($userId: ID, $phone: String) { setUserPhone(userId: $userId, phone: $phone) { _id } }',
    { userId: me._id, phone: '+56911112222' },
  );
  return session;
}

const pendingTermsOf = async (request: APIRequestContext, session: Session) => {
  const { me } = await api(request, session, '{ me { _id } }');
  const { pendingTermInfos } = await api(
    request,
    session,
    'query ($userId: String) { pendingTermInfos(userId: $userId) }',
    { userId: me._id },
  );
  return pendingTermInfos as { termType: string; latestVersion: string; optional: boolean }[];
};

/** Signs what the app's terms gate would ask for at the start, and with `all` the optional rest. */
async function signTerms(request: APIRequestContext, session: Session, all = false) {
  const pending = await pendingTermsOf(request, session);
  await api(
    request,
    session,
    'mutation ($terms: [TermSignatureInput]) { signTerms(termSignatures: $terms) }',
    {
      terms: pending
        .filter((term) => all || !term.optional)
        .map((term) => ({ termType: term.termType, version: term.latestVersion })),
    },
  );
}

/** What the first road settles on the checkout, said to the server directly. */
async function readyToPay(request: APIRequestContext, session: Session) {
  await signTerms(request, session, true);
  await api(
    request,
    session,
    'mutation ($websiteId: ID) { setUserPreferences(websiteId: $websiteId, paymentType: "cash", cashAmount: 5000) { _id } }',
    { websiteId: WEBSITE },
  );
}

const ordersOf = async (request: APIRequestContext, session: Session) =>
  ((await api(request, session, '{ me { orders { _id } } }')).me.orders as { _id: string }[]).map(
    (order) => order._id,
  );

/** The "Purchase" events the page sent and the local API took. */
function purchasesSent(page: Page) {
  const sent: string[] = [];
  page.on('response', async (response) => {
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: { eventName?: string; orderId?: string };
    } | null;
    if (body?.operationName !== 'sendEcommerceEvent' || body.variables?.eventName !== 'Purchase') return;
    if (response.ok()) sent.push(String(body.variables.orderId));
  });
  return sent;
}

async function openCheckout(page: Page, session: Session) {
  await page.addInitScript((stored) => {
    if (window !== window.top) return;
    window.localStorage.setItem('onboarding.didView', 'true');
    const payload = JSON.parse(atob(stored.token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/')));
    window.localStorage.setItem(
      'zavro_jwt',
      JSON.stringify({ token: stored.token, data: payload.data, refreshToken: stored.refreshToken }),
    );
  }, session);
  await page.goto(new URL(`/website?websiteId=${WEBSITE}`, appUrl('dovra')).toString());
  await page.getByTestId('product-p-empanada-queso').first().click();
  await page.getByRole('button', { name: 'Agregar al carro' }).click();
  await expect(page.getByTestId('cart-bar-summary')).toHaveText('1 · $2.490');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Ver carrito' }).click();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByRole('heading', { name: /^Mi pedido en El Fogón/ })).toBeVisible();
}

const payButton = (page: Page) => page.getByRole('button', { name: 'Pagar mi pedido' });

/** The tracking screen of that order, opened to pay now. */
/** The tracking screen of that order. */
async function expectTracking(page: Page, request: APIRequestContext, session: Session, orderId: string) {
  const { order } = await api(
    request,
    session,
    'query ($orderId: ID) { order(orderId: $orderId) { trackingStatus { label } } }',
    { orderId },
  );
  const tracking = page.getByTestId('screen-Track');
  await expect(tracking.getByText(order.trackingStatus.label)).toBeVisible({ timeout: 20_000 });
  await expect(tracking.getByText('Nº Pedido')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Mi pedido en El Fogón/ })).toHaveCount(0);
}

test('a cash order with its amount and the terms ticked is placed once and opens its tracking', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Camila');
  await signTerms(request, session);
  const purchases = purchasesSent(page);
  await openCheckout(page, session);

  // The phone the merchant calls about the order.
  await page.getByRole('button', { name: /Tu teléfono celular es/ }).click();
  await page.getByLabel('Teléfono').fill('+56944445555');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('+56944445555')).toBeVisible();

  await page.getByRole('button', { name: 'Medio de pago' }).click();
  await page.getByRole('button', { name: /^Efectivo/ }).click();
  await page.getByRole('button', { name: /¿Con cuánto vas a pagar\?/ }).click();
  await page.getByLabel('Monto').fill('5.000');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('button', { name: /¿Con cuánto vas a pagar\?/ })).toContainText('$5.000');

  // An optional document does not stand in the way; its tick is sent with the order.
  await expect(payButton(page)).toBeEnabled();
  // On the box: the document's name in the label is a link that opens it.
  await page
    .getByRole('checkbox', { name: 'Acepto Novedades y promociones' })
    .click({ position: { x: 12, y: 12 } });
  await expect(page.getByRole('checkbox', { name: 'Acepto Novedades y promociones' })).toBeChecked();
  await page.screenshot({ path: '/tmp/checkout-ready.png' });

  await payButton(page).click();
  const loaderTitle = page.getByText('Preparando la mochila y calentando los motores...');
  await expect(loaderTitle).toBeVisible();
  // Slid down from the top to cover the screen, its title a third of the way down.
  await expect.poll(async () => (await loaderTitle.boundingBox())?.y ?? 0).toBeGreaterThan(240);
  await page.screenshot({ path: '/tmp/checkout-loader.png' });
  await expect.poll(() => ordersOf(request, session), { timeout: 20_000 }).toHaveLength(1);
  const [orderId] = await ordersOf(request, session);
  await expectTracking(page, request, session, orderId!);
  await page.screenshot({ path: '/tmp/checkout-tracking.png' });
  await expect.poll(() => purchases).toEqual([orderId]);

  // The optional document the user ticked went with the order.
  expect(await pendingTermsOf(request, session)).toEqual([]);
});

test('a double tap and a retry after a dropped answer still make one order', async ({ page, request }) => {
  const session = await newUser(request, 'Diego');
  await readyToPay(request, session);
  const purchases = purchasesSent(page);
  await openCheckout(page, session);
  await expect(page.getByRole('button', { name: /¿Con cuánto vas a pagar\?/ })).toContainText('$5.000');

  // The first answer is lost on its way back, after the server made the order.
  let dropped = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'createOrder' || dropped > 0) return route.fallback();
    dropped += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await payButton(page).dblclick();
  await expect(page.getByText(/no se creará un pedido repetido/)).toBeVisible({ timeout: 20_000 });
  const [made] = await ordersOf(request, session);
  expect(made).toBeTruthy();

  await payButton(page).dblclick();
  await expectTracking(page, request, session, made!);
  expect(await ordersOf(request, session)).toEqual([made]);
  await expect.poll(() => purchases).toEqual([made]);
});
