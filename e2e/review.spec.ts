/*
 * Places an order through the checkout, moves it to done through the API, and then rates it from
 * the orders list. The review screen saves answers as they are given, so the test keeps comparing
 * what the screen shows with what the API has stored. The send button stays disabled until the
 * last question is answered, and afterwards the row shows the order's stars in place of its
 * invitation to rate.
 */
import { expect, test } from '@playwright/test';

import { advanceOrder, api, newUser, openCheckout, ordersOf, payButton, readyToPay } from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  if (info.status !== 'passed') await page.screenshot({ path: `/tmp/review-fail-${info.title.length}.png` });
});

test('a done unrated row opens its review, whose button waits for the local API, and the row then shows its stars', async ({
  page,
  request,
}) => {
  const session = await newUser(request, 'Martina');
  await readyToPay(request, session);
  await openCheckout(page, session);
  await payButton(page).click();
  await expect(page.getByTestId('screen-Track')).toBeVisible({ timeout: 20_000 });
  const [orderId] = await ordersOf(request, session);
  // Awaited one at a time, since each advance starts from the state the previous one left. Four of
  // them bring the order to where its row offers a rating.
  for (let step = 0; step < 4; step++) await advanceOrder(request, orderId!);
  // Asks the API again on each call, which lets the polls below watch answers arrive.
  const reviewOf = async () =>
    (
      await api(
        request,
        session,
        'query ($orderId: ID) { order(orderId: $orderId) { deliveryType review { rating comment deliveryRating isCompleted } } }',
        { orderId },
      )
    ).order as {
      deliveryType: string;
      review: { rating: number; comment: string | null; deliveryRating: number; isCompleted: boolean };
    };
  const { deliveryType } = await reviewOf();

  await page.goto(new URL('/orders', appUrl('dovra')).toString());
  const row = page.getByTestId(`order-list-item-${orderId}`);
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.getByText('Califícanos').click();

  const review = page.getByTestId('screen-Review');
  await expect(review.getByText('¿Cómo estuvo tu pedido?')).toBeVisible();
  await expect(review.getByText(/^Califica tu pedido en El Fogón/)).toBeVisible();
  // The button changes its name once the form is complete, so this locator serves the unfinished
  // state and another is made later for sending.
  const submit = review.getByRole('button', { name: 'Completa las preguntas' });
  await expect(submit).toBeDisabled();

  await review.getByTestId('order-star-4').click();
  await review.getByTestId('order-comment').fill('Las empanadas llegaron calientes');
  // A pickup order has no delivery question; there the test checks that it isn't asked.
  if (deliveryType === 'delivery') await review.getByTestId('delivery-star-5').click();
  else await expect(review.getByText('¿Cómo estuvo la entrega?')).toHaveCount(0);
  // Every other answer is in: the button still waits for the last line's thumbs.
  await expect.poll(async () => (await reviewOf()).review.rating).toBe(4);
  await expect(submit).toBeDisabled();
  // all() doesn't wait for elements, which works here because the questions are already on screen.
  // One thumbs-up is pressed for each match.
  for (const thumb of await review.getByRole('button', { name: /^Me gustó a / }).all()) await thumb.click();

  const send = review.getByRole('button', { name: 'Enviar comentarios' });
  await expect(send).toBeEnabled();
  // The comment went at the end of its second, with the rating shown then.
  await expect
    .poll(async () => (await reviewOf()).review)
    .toMatchObject({ rating: 4, comment: 'Las empanadas llegaron calientes', isCompleted: true });
  // The API already holds the completed review at this point, so this press leads to the thanks
  // and closes the screen.
  await send.click();
  await expect(review.getByText('¡Muchas gracias por evaluar tu pedido!')).toBeVisible();

  await expect(review).toBeHidden();
  // Four stars are the order's own rating; the five given to a delivery aren't the ones shown.
  await expect(row.getByTestId('star-filled')).toHaveCount(4);
  await expect(row.getByText('Califícanos')).toHaveCount(0);
});
