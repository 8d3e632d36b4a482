import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { graphql, holdSession } from './login';
import { appUrl, readStack } from './stack';

// The order road's steps, prepared through the local API where a road does not walk them.

export const WEBSITE = 'elfogon-santiago';

export interface Session {
  token: string;
  refreshToken: string;
}

export const api = async (
  request: APIRequestContext,
  session: Session,
  query: string,
  variables: Record<string, unknown> = {},
) => {
  const answer = await graphql(request, { query, variables }, session.token);
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
};

/** A delivery address, also chosen as the place the app shows merchants for. */
export async function giveAddress(request: APIRequestContext, session: Session) {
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
}

/** A user of its own for each road, so its orders are its own to count. */
export async function newUser(request: APIRequestContext, firstName: string): Promise<Session> {
  const email = `${firstName.toLowerCase()}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const { data } = await graphql(request, {
    query:
      'mutation ($email: String, $profile: UserProfileInput) { createUser(email: $email, profile: $profile) }',
    variables: { email, profile: { firstName, lastName: 'Prueba' } },
  });
  const session = data.createUser as Session;
  // Someone without a place or a phone is asked for both first; this one has given them.
  await giveAddress(request, session);
  const { me } = await api(request, session, '{ me { _id } }');
  await api(
    request,
    session,
    'mutation ($userId: ID, $phone: String) { setUserPhone(userId: $userId, phone: $phone) { _id } }',
    { userId: me._id, phone: '+56911112222' },
  );
  return session;
}

export const pendingTermsOf = async (request: APIRequestContext, session: Session) => {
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
export async function signTerms(request: APIRequestContext, session: Session, all = false) {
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

/**
 * What the first road settles on the checkout, said to the server directly: cash with its amount,
 * or an online payment type.
 */
export async function readyToPay(request: APIRequestContext, session: Session, paymentType = 'cash') {
  await signTerms(request, session, true);
  await api(
    request,
    session,
    'mutation ($websiteId: ID, $paymentType: ID, $cashAmount: Float) { setUserPreferences(websiteId: $websiteId, paymentType: $paymentType, cashAmount: $cashAmount) { _id } }',
    { websiteId: WEBSITE, paymentType, cashAmount: paymentType === 'cash' ? 5000 : null },
  );
}

export const ordersOf = async (request: APIRequestContext, session: Session) =>
  ((await api(request, session, '{ me { orders { _id } } }')).me.orders as { _id: string }[]).map(
    (order) => order._id,
  );

export async function openCheckout(page: Page, session: Session) {
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('onboarding.didView', 'true');
  });
  await holdSession(page, session);
  await page.goto(new URL(`/website?websiteId=${WEBSITE}`, appUrl('dovra')).toString());
  await page.getByTestId('product-p-empanada-queso').first().click();
  await page.getByRole('button', { name: 'Agregar al carro' }).click();
  await expect(page.getByTestId('cart-bar-summary')).toHaveText('1 · $2.490');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Ver carrito' }).click();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByRole('heading', { name: /^Mi pedido en El Fogón/ })).toBeVisible();
}

export const payButton = (page: Page) => page.getByRole('button', { name: 'Pagar mi pedido' });

/** The tracking screen of that order. */
export async function expectTracking(
  page: Page,
  request: APIRequestContext,
  session: Session,
  orderId: string,
) {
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

/** The store moves the order on (or, with a query, its payment records change), as the local API allows. */
export async function advanceOrder(request: APIRequestContext, orderId: string, query = '') {
  const response = await request.post(
    `${readStack().apiOrigin}/__local/orders/${encodeURIComponent(orderId)}/advance${query}`,
  );
  if (!response.ok()) throw new Error(`advance ${query}: ${response.status()} ${await response.text()}`);
  return ((await response.json()) as { order: { orderStatus: string; trackingStatus: string } }).order;
}

export const trackingLabelOf = async (request: APIRequestContext, session: Session, orderId: string) =>
  (
    await api(
      request,
      session,
      'query ($orderId: ID) { order(orderId: $orderId) { trackingStatus { label } } }',
      {
        orderId,
      },
    )
  ).order.trackingStatus.label as string;

/**
 * A user of its own, with a place, a phone and the required terms signed, held by this device:
 * the marketplace's Home, and the app links it opens, need someone signed in.
 */
export async function signedInDevice(page: Page, request: APIRequestContext, firstName: string) {
  const session = await newUser(request, firstName);
  await signTerms(request, session);
  await holdSession(page, session);
  return session;
}
