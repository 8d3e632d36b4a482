import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { readStack } from './stack';

/** The code the local API mails to everyone in the browser tests (set by the global setup). */
export const LOGIN_CODE = '246810';

/** A returning device: the marketplace's first-run carousel was already seen. */
export const seenCarousel = (page: Page) =>
  // Only the app's own page: a sandboxed frame (the terms document) may not touch storage.
  page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('onboarding.didView', 'true');
  });

export const storedJwt = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('zavro_jwt') ?? 'null') as {
        token?: string;
        refreshToken?: string;
      } | null,
  );

/** Types the e-mail and asks for the code; the login modal must be showing. */
export async function requestCode(page: Page, email: string) {
  await page.getByLabel('Ingresa tu email para poder comenzar').fill(email);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** The whole code road: e-mail, the mailed code, and the modal goes. */
export async function signInWithCode(page: Page, email: string) {
  await requestCode(page, email);
  await expect(page.getByText(`Escribe el código que te enviamos a ${email}`)).toBeVisible();
  // Pasted into the first box, as a code from the mail is.
  await page.getByTestId('code-box-0').fill(LOGIN_CODE);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

export async function graphql(
  request: APIRequestContext,
  body: { query: string; variables?: Record<string, unknown> },
  token?: string,
) {
  const response = await request.post(`${readStack().apiOrigin}/graphql`, {
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    data: JSON.stringify(body),
  });
  return (await response.json()) as { data: Record<string, any>; errors?: { message: string }[] };
}

/** The e-mail of the user a token signs in, as the local API sees it. */
export async function emailOf(request: APIRequestContext, token: string): Promise<string | null> {
  const { data } = await graphql(request, { query: '{ me { email } }' }, token);
  return data.me?.email ?? null;
}

/** Reaches the login modal's context through React's developer hook, which the app itself never uses. */
export const exposeLoginModal = (page: Page) =>
  page.addInitScript(() => {
    if (window !== window.top) return;
    const roots = new Set<{ current: unknown }>();
    const renderers = new Map<number, unknown>();
    (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: { current: unknown }) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
    (window as any).__loginModal = () => {
      for (const root of roots) {
        const stack = [root.current as any];
        while (stack.length > 0) {
          const fiber = stack.pop();
          const value = fiber.memoizedProps?.value;
          if (
            value &&
            typeof value.open === 'function' &&
            typeof value.close === 'function' &&
            Object.keys(value).length === 2
          ) {
            return value;
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      }
      return null;
    };
  });

/**
 * A request's headers as a page listener reads them. A listener still reading when its test ends
 * gets nothing instead of failing a test that already passed.
 */
export const headersOf = (sent: Request): Promise<Record<string, string>> =>
  sent.allHeaders().catch(() => ({}));

/** A returning device that already holds this session when the app starts. */
export const holdSession = (page: Page, session: { token: string; refreshToken: string }) =>
  page.addInitScript((stored) => {
    if (window !== window.top) return;
    const payload = JSON.parse(atob(stored.token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/')));
    window.localStorage.setItem(
      'zavro_jwt',
      JSON.stringify({ token: stored.token, data: payload.data, refreshToken: stored.refreshToken }),
    );
  }, session);
