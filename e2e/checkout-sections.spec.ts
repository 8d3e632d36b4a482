import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { holdSession, seenCarousel } from './login';
import { api, newUser, ordersOf, payButton, readyToPay, signTerms, WEBSITE, type Session } from './orders';
import { issueSession } from './sessions';
import { appUrl } from './stack';

// The checkout's sections, one road each: what the user does in a section and what it changes.

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/checkout-sections-fail-${info.title.length}.png` });
});

interface Opening {
  /** The build the checkout opens in: the marketplace, or a merchant's own app. */
  app?: string;
  websiteId?: string;
  /** The product's name as the merchant's page shows it. */
  product?: string;
}

/** Puts one product in the cart (whatever was there before stays) and opens the checkout. */
async function openCheckoutAt(
  page: Page,
  session: Session,
  { app = 'dovra', websiteId = WEBSITE, product = 'Empanada de queso' }: Opening = {},
) {
  await seenCarousel(page);
  await holdSession(page, session);
  await page.goto(
    app === 'dovra' ? new URL(`/website?websiteId=${websiteId}`, appUrl('dovra')).toString() : appUrl(app),
  );
  await page.getByText(product, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Agregar al carro' }).click();
  await expect(page.getByTestId('cart-bar-summary')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Some merchants' bars lead to the cart sheet first, others straight to the checkout.
  await page.getByRole('button', { name: /^(Ver carrito|Ir a pagar)/ }).click();
  const heading = page.getByRole('heading', { name: /^Mi pedido en/ });
  const confirm = page.getByRole('button', { name: 'Confirmar pedido' });
  await expect(heading.or(confirm)).toBeVisible();
  if (await confirm.isVisible()) await confirm.click();
  await expect(heading).toBeVisible();
}

/** A user of the road's own, past the terms the app asks for at the start. */
async function freshUser(request: APIRequestContext, firstName: string) {
  const session = await newUser(request, firstName);
  await signTerms(request, session);
  return session;
}

const summary = (page: Page) => page.getByTestId('price-summary');
const couponBox = (page: Page) => page.getByRole('textbox', { name: 'Cupón' });

/** Holds the answers of one operation until `release` is called, so a test sees the screen before them. */
async function holdAnswers(page: Page, operationName: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: string[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operationName) return route.fallback();
    held.push(operationName);
    await released;
    await route.fallback();
  });
  return { release, held };
}

/** The codes the page sent to be saved as the merchant's coupon, a removal as null. */
function couponSaves(page: Page) {
  const saves: (string | null)[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { couponCode?: string | null };
    } | null;
    if (body?.operationName === 'setCouponCode') saves.push(body.variables?.couponCode ?? null);
  });
  return saves;
}

test.describe('tip', () => {
  test('a 10% tip moves the total before the server answers', async ({ page, request }) => {
    const session = await freshUser(request, 'Tomasa');
    await openCheckoutAt(page, session);
    await expect(summary(page)).toContainText(/Total\s*\$2\.490/);

    const answers = await holdAnswers(page, 'setTipAmountPreferences');
    await page.getByTestId('tip-selector').click();
    await page.getByRole('button', { name: '10%', exact: true }).click();
    // A tenth of the $2.490 the tip is taken on.
    await expect(page.getByRole('button', { name: 'Propina 10% ($249)' })).toBeVisible();
    await expect(summary(page)).toContainText(/Total\s*\$2\.739/);
    expect(answers.held).toHaveLength(1);

    answers.release();
    await page.waitForLoadState('networkidle');
    await expect(summary(page)).toContainText(/Total\s*\$2\.739/);
  });
});

test.describe('coupon', () => {
  test('a typed coupon is added with its discount once typing pauses', async ({ page, request }) => {
    const session = await freshUser(request, 'Renata');
    await openCheckoutAt(page, session);
    const saves = couponSaves(page);
    // Keystrokes closer together than the pause: only the whole code is saved.
    await couponBox(page).pressSequentially('BIENVENIDA10', { delay: 60 });
    await expect(page.getByText('Cupón agregado')).toBeVisible();
    expect(saves).toEqual(['BIENVENIDA10']);
    await expect(summary(page)).toContainText(/Bienvenida 10%\s*-\s*\$249/);
    await expect(summary(page)).toContainText(/Total\s*\$2\.241/);
  });

  test("a refused coupon shows the server's reason and no discount", async ({ page, request }) => {
    const session = await freshUser(request, 'Ignacio');
    await openCheckoutAt(page, session);
    await couponBox(page).fill('MINIMO15000');
    await expect(page.getByText('Este cupón requiere un pedido mínimo de $15.000')).toBeVisible();
    await expect(page.getByText('Cupón agregado')).toHaveCount(0);
    await expect(summary(page)).toContainText(/Total\s*\$2\.490/);
  });

  test('a coupon already saved for the merchant is in the box at opening', async ({ page, request }) => {
    const session = await freshUser(request, 'Octavio');
    await api(
      request,
      session,
      'mutation ($websiteId: ID, $couponCode: String) { setUserPreferences(websiteId: $websiteId, couponCode: $couponCode) { _id } }',
      { websiteId: WEBSITE, couponCode: 'BIENVENIDA10' },
    );
    await openCheckoutAt(page, session);
    await expect(couponBox(page)).toHaveValue('BIENVENIDA10');
    await expect(page.getByText('Cupón agregado')).toBeVisible();
  });
});

test.describe('extra order fields', () => {
  test('a message too short is refused with the translated text, and a longer one is kept', async ({
    page,
    request,
  }) => {
    const session = await freshUser(request, 'Florencia');
    await openCheckoutAt(page, session);
    const row = page.getByRole('button', { name: 'Campos adicionales', exact: true });
    await row.click();
    const sheet = page.getByTestId('order-params-sheet');
    const message = sheet.getByRole('textbox').first();
    await message.fill('Hi');
    await sheet.getByRole('button', { name: 'Confirmar campos adicionales' }).click();
    await expect(sheet.getByText('Este campo no tiene el largo suficiente')).toBeVisible();
    await expect(row).toContainText('Agrega un mensaje');

    await message.fill('Tocar el timbre dos veces');
    await sheet.getByRole('button', { name: 'Confirmar campos adicionales' }).click();
    await expect(row).toContainText('Tocar el timbre dos veces');
    const saved = async () =>
      (
        await api(
          request,
          session,
          'query ($websiteId: ID) { userPreferences(websiteId: $websiteId) { orderParams } }',
          {
            websiteId: WEBSITE,
          },
        )
      ).userPreferences.orderParams;
    await expect.poll(saved).toEqual({ message: 'Tocar el timbre dos veces' });
  });
});

test.describe('gift', () => {
  test('a gift to a Chilean phone goes with the order', async ({ page, request }) => {
    const session = await newUser(request, 'Josefa');
    await readyToPay(request, session);
    await api(
      request,
      session,
      'mutation ($websiteId: ID, $orderParams: JSON) { setUserPreferences(websiteId: $websiteId, orderParams: $orderParams) { _id } }',
      { websiteId: WEBSITE, orderParams: { message: 'Sin cebolla, por favor' } },
    );
    await openCheckoutAt(page, session);

    await page.getByRole('button', { name: '¿Es para regalo?' }).click();
    const sheet = page.getByTestId('gift-sheet');
    await sheet.getByRole('textbox', { name: 'De', exact: true }).fill('Josefa');
    await sheet.getByRole('textbox', { name: 'Para', exact: true }).fill('Abuela Rosa');
    await sheet.getByLabel('Teléfono del regalado').fill('+56987654321');
    await sheet.getByLabel('Mensaje (opcional)').fill('¡Feliz cumpleaños!');
    await sheet.getByRole('button', { name: 'Confirmar datos de entrega' }).click();
    await expect(page.getByTestId('gift-icon-set')).toBeVisible();

    await payButton(page).click();
    await expect.poll(() => ordersOf(request, session), { timeout: 20_000 }).toHaveLength(1);
    const [orderId] = await ordersOf(request, session);
    const { order } = await api(
      request,
      session,
      'query ($orderId: ID) { order(orderId: $orderId) { gift { sender receiver receiverPhone message } } }',
      { orderId },
    );
    expect(order.gift).toEqual({
      sender: 'Josefa',
      receiver: 'Abuela Rosa',
      receiverPhone: '+56987654321',
      message: '¡Feliz cumpleaños!',
    });
  });
});

test.describe('delivery notices', () => {
  test('the far-address warning shows with the browser 1 km from the address', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['geolocation']);
    // About 1 km north of Los Leones 382, the user's delivery address.
    await context.setGeolocation({ latitude: -33.41502, longitude: -70.60235 });
    const session = await freshUser(request, 'Agustina');
    await openCheckoutAt(page, session);
    await expect(
      page.getByText('Al parecer te encuentras lejos de esta dirección. Revisa antes de confirmar tu pedido'),
    ).toBeVisible();
  });
});

// Catalina's stored codes, coins and points are fixture data; her roads go one after the other, the
// stored codes first, so that none spends or changes what another reads.
test.describe("Catalina's stored codes, coins and points", () => {
  test.describe.configure({ mode: 'default' });

  test('a code the user has at the merchant is in the box at opening', async ({ page, request }) => {
    const session = await issueSession(request);
    const saves = couponSaves(page);
    await openCheckoutAt(page, session);
    // The newest of her stored codes, which the server validates: the older one is never tried.
    // (Another file's road may have left it in her cart already, and the box then saves it again.)
    await expect(couponBox(page)).toHaveValue('FOGON2000');
    expect(saves.length).toBeGreaterThan(0);
    expect(new Set(saves)).toEqual(new Set(['FOGON2000']));
    await expect(page.getByText('Cupón agregado')).toBeVisible();
  });

  test('500 Zavro Coins typed in the sheet read as a $500 discount', async ({ page, request }) => {
    const session = await issueSession(request);
    await openCheckoutAt(page, session, {
      websiteId: 'cafeandino-providencia',
      product: 'Espresso',
    });
    await page.getByRole('button', { name: 'Cantidad a utilizar' }).click();
    await expect(page.getByText('Tienes 1500 Zavro Coins')).toBeVisible();
    await page.getByLabel('Zavro Coins a utilizar').fill('500');
    await expect(page.getByText('Vas a usar 500 Zavro Coins. Tu nuevo saldo es 1000.')).toBeVisible();
    await page.getByRole('button', { name: 'Usar Zavro Coins' }).click();
    await expect(page.getByRole('button', { name: 'Rebajarás $500' })).toBeVisible();
    // The coins show in their own row; the summary only takes them off the total.
    await expect(summary(page)).toContainText(/Total\s*\$1\.400/);
  });

  test("the merchant's app shows the stamps, the points banner and the points row", async ({
    page,
    request,
  }) => {
    const session = await issueSession(request);
    await openCheckoutAt(page, session, { app: 'elfogon' });
    const redeem = page.getByRole('button', { name: 'Canjear' });
    await expect(redeem).toBeVisible();
    await expect(redeem.locator('..')).toContainText('Tienes 2500 Puntos Fogón');
    // The platform's own coins are not offered in a merchant's app.
    await expect(page.getByRole('button', { name: 'Cantidad a utilizar' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Volver' }).click();
    const restaurant = page.getByTestId('website-page');
    const stamps = restaurant.getByText('¡Contamos con alimentos seleccionados!');
    await expect(stamps).toBeVisible();
    await expect(stamps.locator('..').getByLabel('Sin gluten')).toBeVisible();
    await restaurant.getByRole('button', { name: 'Tienes 2500 Puntos Fogón' }).click();
    await expect(page.getByRole('tab', { name: 'Puntos Fogón', selected: true })).toBeVisible();
  });
});
