/*
 * Follows two rows of the marketplace's account tab: deleting and adding a saved card, and
 * removing a favourite merchant. openAccountRow signs the user in through the API, prepares the
 * page and taps through to the row, then hands back the session. The card test uses that session
 * to ask the server for the stored cards after each change on screen. Both tests alter what their
 * user holds and expect exact contents, so they need the fixture's starting state.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { graphql, holdSession, LOGIN_CODE, seenCarousel } from './login';
import { api, signTerms, type Session } from './orders';
import { appUrl } from './stack';

// The account's saved cards and favourite merchants, each road on a fixture user no other spec
// signs in: Ignacia holds a Visa and a Mastercard, Sofía one favourite for her global place.

test.use({ viewport: { width: 390, height: 844 } });

/** A fixture user signed in through the mailed code, as the app does. */
async function signInAs(request: APIRequestContext, email: string): Promise<Session> {
  // Signing in takes two calls: the first returns a token, and the second trades that token, the
  // same email and the code for a session.
  const requested = await graphql(request, {
    query: 'mutation ($email: String) { requestLoginCode(email: $email) }',
    variables: { email },
  });
  const { data } = await graphql(request, {
    query:
      'mutation ($email: String, $token: String, $code: String) { loginWithCode(email: $email, token: $token, code: $code) }',
    variables: { email, token: requested.data.requestLoginCode, code: LOGIN_CODE },
  });
  // Stops here with the email in the message; otherwise an undefined session would only fail
  // later, inside some other helper.
  if (!data?.loginWithCode) throw new Error(`No session for ${email}`);
  return data.loginWithCode as Session;
}

/** The marketplace's account tab, signed in as the user, on to one of its rows. */
async function openAccountRow(page: Page, request: APIRequestContext, email: string, row: string) {
  // The account and the page are both prepared before goto, which is the first load of the app;
  // only then are the tab and the row tapped.
  const session = await signInAs(request, email);
  await signTerms(request, session, true);
  await seenCarousel(page);
  await holdSession(page, session);
  await page.goto(appUrl('dovra'));
  await page.getByRole('tab', { name: 'Cuenta', exact: true }).click();
  await page.getByRole('button', { name: row }).click();
  return session;
}

/** Drags a row to the left with the mouse, as far as its action and a bit more. */
async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 30 pixels inside the right edge, halfway down the row, which leaves room to
  // travel left.
  const start = box.x + box.width - 30;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Twenty moves of 8 pixels make a drag of 160: on a row 390 wide at x 0 the pointer goes from
  // 360 to 200. The small steps give the row a continuous movement to follow instead of one jump.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(start - step * 8, y);
  await page.mouse.up();
}

/**
 * Returns the last four digits in the order the server lists the cards, and the comparisons below
 * depend on that order.
 */
const cardsOf = async (request: APIRequestContext, session: Session) =>
  ((await api(request, session, '{ cards { last4 } }')).cards as { last4: string }[]).map(
    (card) => card.last4,
  );

test('saved cards: one deleted after the confirmation, one added on the web front page', async ({
  page,
  request,
}) => {
  const session = await openAccountRow(page, request, 'ignacia.fuentes@example.com', 'Mis tarjetas');
  await expect(page.getByRole('heading', { name: 'Mis Tarjetas' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Visa **** 4242')).toBeVisible();
  await expect(page.getByText('Tarjeta de crédito', { exact: true })).toBeVisible();
  await expect(page.getByText('Mastercard **** 5100')).toBeVisible();
  await expect(page.getByText('Tarjeta de débito', { exact: true })).toBeVisible();

  // The first row slides open once by itself, to show that rows swipe.
  const hint = page.getByTestId('card-row-card-ignacia-visa').getByRole('button', { name: 'Eliminar' });
  await expect(hint).toBeInViewport();
  // Waiting for the hint to close again keeps the row's own movement from overlapping the swipe
  // that follows.
  await expect(hint).not.toBeInViewport();
  const row = page.getByTestId('card-row-card-ignacia-mastercard');
  await swipeLeft(page, row);
  // The row and the dialog both have a button named "Eliminar", so each one is looked up inside
  // its own container.
  await row.getByRole('button', { name: 'Eliminar' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Eliminar tarjeta' });
  await expect(
    dialog.getByText('¿Estás seguro que quieres eliminar la tarjeta Mastercard terminada en 5100?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Mastercard **** 5100')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByText('Visa **** 4242')).toBeVisible();
  // cardsOf asks once and does not retry, so it runs only after the screen has dropped the card.
  // It proves the deletion reached the server and took only the chosen card.
  expect(await cardsOf(request, session)).toEqual(['4242']);

  await page.getByRole('button', { name: 'Agregar tarjeta de crédito' }).click();
  // The card form lives in an iframe, so its fields are reached through a frame locator and not
  // from the page itself.
  const frame = page.frameLocator('[data-testid="add-card-page"]');
  await expect(frame.getByLabel('Número de la tarjeta')).toBeVisible({ timeout: 20_000 });
  await frame.getByLabel('Número de la tarjeta').fill('5555 5555 5555 4444');
  await frame.getByLabel('Vencimiento (MM/AA)').fill('11/31');
  await frame.getByLabel('CVV').fill('321');
  await frame.getByLabel('Nombre del titular').fill('Ignacia Fuentes');
  await frame.getByRole('button', { name: 'Guardar tarjeta' }).click();

  await expect(page.getByText('Mastercard **** 4444')).toBeVisible({ timeout: 20_000 });
  // The frame has to leave the document, not just be covered, once the new card is listed.
  await expect(page.locator('[data-testid="add-card-page"]')).toHaveCount(0);
  expect(await cardsOf(request, session)).toEqual(['4242', '4444']);
});

test('favourites: "Volver" keeps the merchant with its heart outlined, a removal empties the list', async ({
  page,
  request,
}) => {
  await openAccountRow(page, request, 'sofia.navarro@example.com', 'Mis Favoritos');
  await expect(page.getByRole('heading', { name: 'Mis favoritos' })).toBeVisible({ timeout: 20_000 });
  // The exact name matters: the heart's label also contains the merchant's name and could match a
  // looser search.
  const merchant = page.getByRole('button', { name: 'El Fogón de la Abuela', exact: true });
  await expect(merchant).toBeVisible();

  await page.getByLabel('Sacar El Fogón de la Abuela de favoritos').click();
  const sheet = page.getByTestId('remove-favorite');
  await expect(sheet.getByText('de tus favoritos a “El Fogón de la Abuela”?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Volver' }).click();
  // Passes whether the closed sheet is removed or merely hidden.
  await expect(sheet.getByRole('button', { name: 'Sacar de favoritos' })).toBeHidden();
  await expect(merchant).toBeVisible();
  // The heart stays as the press left it until it is pressed again.
  await expect(page.getByLabel('Marcar El Fogón de la Abuela como favorito')).toBeVisible();

  // Pressing the outlined heart opens the removal sheet again, since "Volver" left the merchant
  // among the favourites. Only the sheet's own button takes it out.
  await page.getByLabel('Marcar El Fogón de la Abuela como favorito').click();
  await sheet.getByRole('button', { name: 'Sacar de favoritos' }).click();
  await expect(page.getByText('Aún no tienes locales favoritos')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('¡aprieta el corazoncito!')).toBeVisible();
  await expect(merchant).toHaveCount(0);
});
