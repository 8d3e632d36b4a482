import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { projectRoot } from '../scripts/ensure-deps.mjs';
import { holdSession } from './login';
import { appUrl, readStack } from './stack';

interface Session {
  token: string;
  refreshToken: string;
}

const REQUIRED_TERMS = (
  JSON.parse(readFileSync(path.join(projectRoot, 'local-api', 'fixtures', 'terms.json'), 'utf8')) as {
    terms: { termType: string; latestVersion: string; optional: boolean }[];
  }
).terms
  .filter((term) => !term.optional)
  .map((term) => ({ termType: term.termType, version: term.latestVersion }));

async function graphql(
  request: APIRequestContext,
  query: string,
  variables: Record<string, unknown> = {},
  session?: Session,
) {
  const response = await request.post(`${readStack().apiOrigin}/graphql`, {
    headers: {
      'content-type': 'application/json',
      ...(session ? { authorization: `Bearer ${session.token}` } : {}),
    },
    data: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data: Record<string, any>; errors?: unknown[] };
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

/** A new user of its own for each test, who has signed the platform's required terms. */
async function newUser(request: APIRequestContext, firstName: string): Promise<Session> {
  const email = `${firstName.toLowerCase()}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const { createUser } = await graphql(
    request,
    'mutation ($email: String, $profile: UserProfileInput) { createUser(email: $email, profile: $profile) }',
    { email, profile: { firstName, lastName: 'Prueba' } },
  );
  const session = createUser as Session;
  await graphql(
    request,
    'mutation ($terms: [TermSignatureInput]) { signTerms(termSignatures: $terms) }',
    { terms: REQUIRED_TERMS },
    session,
  );
  return session;
}

async function openSignedIn(page: Page, session: Session) {
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('onboarding.didView', 'true');
  });
  await holdSession(page, session);
  await page.goto(appUrl('dovra'));
}

const globalPlaceOf = async (request: APIRequestContext, session: Session) =>
  (
    (await graphql(request, '{ globalPreferences { placeId } }', {}, session)).globalPreferences as {
      placeId: string | null;
    } | null
  )?.placeId ?? null;

test('a new user without a place is asked for an address and a phone, and then sees it on Home', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Ignacia');
  await openSignedIn(page, session);

  await expect(
    page.getByText('Ingresa una dirección y un teléfono para poder llegar hacia ti'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Agregar dirección y teléfono' }).click();

  await page.getByLabel('Dirección', { exact: true }).fill('providencia 12');
  await page.getByRole('button', { name: /^Av\. Providencia 1208/ }).click();
  await expect(page.getByLabel('Dirección', { exact: true })).toHaveValue('Av. Providencia 1208');
  await page.getByPlaceholder('Departamento / Casa').fill('Depto 1204');
  // The field starts from the Chilean prefix.
  const phone = page.getByLabel('Número de Teléfono');
  await expect(phone).toHaveValue('+56');
  await phone.fill('+56 9 8765 4321');
  await page.getByRole('button', { name: 'Guardar y continuar al Home' }).click();

  await expect(page.getByRole('button', { name: 'Cambiar dirección de entrega' })).toContainText(
    'Av. Providencia 1208',
  );
  const { me, addresses } = await graphql(
    request,
    '{ me { phone } addresses { placeId addressLine2 acceptsNoLine2 } }',
    {},
    session,
  );
  expect(me.phone).toBe('+56987654321');
  expect(addresses).toEqual([
    { placeId: 'place-av-providencia-1208', addressLine2: 'Depto 1204', acceptsNoLine2: false },
  ]);
  expect(await globalPlaceOf(request, session)).toBe('place-av-providencia-1208');
});

test('the address book moves the chosen place at once and deleting another address keeps it', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Benjamín');
  for (const placeId of ['place-merced-838', 'place-los-leones-382', 'place-av-irarrazaval-2401']) {
    await graphql(
      request,
      'mutation ($placeId: ID) { createAddress(placeId: $placeId, acceptsNoLine2: true) { _id } }',
      { placeId },
      session,
    );
  }
  await graphql(
    request,
    'mutation { setGlobalPreferences(placeId: "place-merced-838") { placeId } }',
    {},
    session,
  );
  await openSignedIn(page, session);

  const header = page.getByRole('button', { name: 'Cambiar dirección de entrega' });
  await expect(header).toContainText('Merced 838');
  await header.click();
  await expect(page.getByRole('heading', { name: 'Elige una dirección' })).toBeVisible();

  const row = (name: string) => page.getByRole('radio', { name });
  // The web build draws the mark as the icon font's glyph and reports no checked state.
  const MARKED = '\u{F043E}';
  await expect(row('Merced 838')).toContainText(MARKED);
  // The server is slowed down so that only the optimistic answer can move the mark this soon.
  await page.route('**/graphql', async (route) => {
    if (route.request().postData()?.includes('setGlobalPreferences'))
      await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await row('Los Leones 382').click();
  await expect(row('Los Leones 382')).toContainText(MARKED, { timeout: 1000 });
  await expect(row('Merced 838')).not.toContainText(MARKED);
  await expect.poll(() => globalPlaceOf(request, session)).toBe('place-los-leones-382');
  await page.unroute('**/graphql');

  await page.getByRole('button', { name: 'Eliminar direcciones' }).click();
  await expect(page.getByText('Toca una dirección para eliminarla')).toBeVisible();
  await row('Av. Irarrázaval 2401').click();
  await expect(page.getByText('¿Quieres eliminar "Av. Irarrázaval 2401"?')).toBeVisible();
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await expect(row('Av. Irarrázaval 2401')).toHaveCount(0);
  const { addresses } = await graphql(request, '{ addresses { placeId } }', {}, session);
  expect(addresses.map((address: { placeId: string }) => address.placeId).sort()).toEqual([
    'place-los-leones-382',
    'place-merced-838',
  ]);
  expect(await globalPlaceOf(request, session)).toBe('place-los-leones-382');

  await page.getByRole('button', { name: 'Terminar de eliminar' }).click();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(header).toContainText('Los Leones 382');
});
