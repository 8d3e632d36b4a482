import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphql, holdSession, LOGIN_CODE, seenCarousel } from './login';
import {
  api,
  expectTracking,
  newUser,
  openCheckout,
  ordersOf,
  payButton,
  readyToPay,
  type Session,
} from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/store-contact-fail-${info.title.length}.png` });
});

const tracking = (page: Page) => page.getByTestId('screen-Track');

const supportOf = async (request: APIRequestContext, session: Session, orderId: string) =>
  (
    await api(
      request,
      session,
      'query ($orderId: ID) { order(orderId: $orderId) { supportAttempts supportTicket } }',
      { orderId },
    )
  ).order as { supportAttempts: string[]; supportTicket: string | null };

/**
 * The addresses the page asks the browser to go to. A browser hands a tel: address to the system
 * (the page itself stays), so the request to navigate is where it can be seen.
 */
async function recordNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => requested.push(url));
  await cdp.send('Page.enable');
  return requested;
}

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

test('"Llamar" calls the store and records one phone attempt, however often it is pressed', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Josefa');
  await readyToPay(request, session);
  await openCheckout(page, session);
  await payButton(page).click();
  await expect(tracking(page)).toBeVisible({ timeout: 20_000 });
  const [orderId] = await ordersOf(request, session);
  await expectTracking(page, request, session, orderId!);
  const opened = await recordNavigations(page);

  await tracking(page).getByRole('button', { name: 'Contactar al local' }).click();
  const sheet = page.getByTestId('contact-modal');
  await expect(sheet.getByText('Contacto', { exact: true })).toBeVisible();
  await expect(sheet.getByText(/^Contáctate con El Fogón .* para hablar sobre tu pedido #/)).toBeVisible();
  await sheet.getByRole('button', { name: 'Llamar', exact: true }).click();
  await sheet.getByRole('button', { name: 'Llamar', exact: true }).click();

  // The browser may join the second call with the first: the address is what counts here.
  const calls = () => opened.filter((address) => address.startsWith('tel:'));
  await expect.poll(calls).not.toHaveLength(0);
  for (const address of calls()) expect(address).toMatch(/^tel:\+\d+$/);
  await expect
    .poll(async () => (await supportOf(request, session, orderId!)).supportAttempts)
    .toEqual(['phone']);
  // The page stayed: the call went to the system, not in place of the app.
  await expect(sheet.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  expect((await supportOf(request, session, orderId!)).supportAttempts).toEqual(['phone']);
});

// Rocío's Don Tito order runs well past its time, and she wrote to the store once: the one order
// of the fixtures that offers a ticket. This road is the one that opens it.
const CUSTOMER = 'rocio.castillo@example.com';
const LATE_ORDER = 'order-dontito-0377';

test('a late order gives a support ticket whose case code stays in its box after reopening', async ({
  page,
  request,
}) => {
  const session = await signInAs(request, CUSTOMER);
  expect(await supportOf(request, session, LATE_ORDER)).toEqual({
    supportAttempts: ['whatsapp'],
    supportTicket: null,
  });
  await seenCarousel(page);
  await holdSession(page, session);
  await page.goto(new URL('/orders', appUrl('dovra')).toString());
  const card = page.getByTestId(`active-order-${LATE_ORDER}`);
  await card.click({ timeout: 20_000 });

  await tracking(page).getByRole('button', { name: '¿Tienes un problema con tu pedido?' }).click();
  const sheet = page.getByTestId('support-ticket-modal');
  await expect(sheet.getByText('El local no me está ayudando')).toBeVisible();
  const message = sheet.getByLabel('Mensaje');
  await expect(message).toHaveValue(/^Hola! Tengo un problema con mi pedido #?\S+\. $/);
  await message.pressSequentially('El pedido lleva más de una hora de atraso.');
  await sheet.getByRole('button', { name: 'Enviar ticket' }).click();
  await expect(sheet.getByText('Hemos recibido tu ticket')).toBeVisible();
  const code = (await sheet.getByText(/^CS-\d+$/).textContent())!;
  await sheet.getByTestId('support-ticket-close').click();

  const box = tracking(page).getByTestId('support-ticket-code');
  await expect(box).toContainText(`Creaste un ticket con el código: ${code}.`);
  await expect.poll(async () => (await supportOf(request, session, LATE_ORDER)).supportTicket).toBe(code);

  // Back to the list and in again: the box comes from the order now.
  await tracking(page).getByRole('button', { name: 'Volver' }).click();
  await card.click();
  await expect(tracking(page).getByTestId('support-ticket-code')).toContainText(code);
  await expect(
    tracking(page).getByRole('button', { name: '¿Tienes un problema con tu pedido?' }),
  ).toHaveCount(0);
});
