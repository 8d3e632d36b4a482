import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { graphql, LOGIN_CODE, signInWithCode } from './login';
import { giveAddress, signTerms, type Session } from './orders';

// The store staff's road into the POS, as the app's own screens walk it.

/** Ignacio, of the local API's fixtures: a manager at El Fogón and staff at Café Andino. */
export const STAFF_EMAIL = 'ignacio.vera@example.com';

const tab = (page: Page, label: string | RegExp) =>
  page.getByRole('tab', { name: label, exact: typeof label === 'string' });

/**
 * Counts every sound the page starts, whichever player starts it: the alert's players are made
 * and released one per play, so none is left on the page to be asked afterwards.
 */
export const countSoundPlays = (page: Page) =>
  page.addInitScript(() => {
    if (window !== window.top) return;
    const counted = window as { __soundPlays?: number };
    counted.__soundPlays = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playCounted(this: HTMLMediaElement) {
      counted.__soundPlays = (counted.__soundPlays ?? 0) + 1;
      return play.call(this);
    };
  });

export const soundPlays = (page: Page) =>
  page.evaluate(() => (window as { __soundPlays?: number }).__soundPlays ?? 0);

/**
 * A staff member who already uses the app: signed in once before, with a delivery address and the
 * platform's terms signed, so the sign-in in the page leads straight back to the tabs.
 */
export async function readyStaff(request: APIRequestContext, email: string): Promise<Session> {
  const requested = await graphql(request, {
    query: 'mutation ($email: String) { requestLoginCode(email: $email) }',
    variables: { email },
  });
  const { data } = await graphql(request, {
    query:
      'mutation ($email: String, $token: String, $code: String) { loginWithCode(email: $email, token: $token, code: $code) }',
    variables: { email, token: requested.data.requestLoginCode, code: LOGIN_CODE },
  });
  const session = data.loginWithCode as Session;
  await giveAddress(request, session);
  await signTerms(request, session, true);
  return session;
}

/** Signs in with the mailed code: a signed-out marketplace Home asks for it at once. */
export async function signInAtHome(page: Page, email: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await signInWithCode(page, email);
}

/**
 * From the account tab into the POS through "Entrar al POS", choosing the store when the POS asks
 * for one (the first time a user opens it), and on to the inbox.
 */
export async function enterPos(page: Page, storeName: string) {
  await tab(page, 'Cuenta').click();
  await page.getByRole('button', { name: 'Entrar al POS' }).click();
  const selection = page.getByTestId('select-pos-stores');
  const inbox = page.getByRole('heading', { name: 'Nuevos pedidos' });
  await expect(selection.or(inbox).first()).toBeVisible({ timeout: 20_000 });
  if (await selection.isVisible()) {
    await selection.getByRole('checkbox', { name: new RegExp(`: ${escapeRegExp(storeName)}$`) }).click();
  }
  await expect(inbox).toBeVisible();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A POS tab; its name also carries its icon and its count badge. */
export const posTab = (page: Page, label: 'Nuevos' | 'Activos') => tab(page, new RegExp(`${label}$`));
