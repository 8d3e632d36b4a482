/*
 * Checks the Orders tab on a phone-sized page against what the API reports for the same customer.
 * The test signs in over GraphQL, reads the years, months and running orders, then hands that
 * session to the page before opening it. Whenever a month is selected, a separate API query
 * supplies the day and order the page must show, so the expected rows are not written down here.
 * The steps build on one another on one page: January is picked while the earlier year is still
 * selected.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphql, holdSession, LOGIN_CODE, seenCarousel } from './login';
import { api, type Session } from './orders';
import { appUrl } from './stack';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ page }, info) => {
  // The title's length stands in for the title in the file name, so its spaces and punctuation
  // stay out of the path. A later failure of the same test overwrites the picture.
  if (info.status !== 'passed')
    await page.screenshot({ path: `/tmp/orders-tab-fail-${info.title.length}.png` });
});

// The customer of the local API's order history: two years of orders and several running ones.
// This road only reads them.
const CUSTOMER = 'rocio.castillo@example.com';
/**
 * Indexed by the API's month number, which counts from 0: MONTHS[0] is 'Ene' and MONTHS[8] is
 * 'Sept'. The spelling must be the button's own, since the lookup is exact.
 */
const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sept', 'Oct', 'Nov', 'Dic'];

/**
 * Two calls that depend on each other: the first answers with a token, which goes back with the
 * same e-mail and the login code.
 */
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
  // Stops a refused login here, with the account's name, before an empty session reaches the API
  // calls.
  if (!data?.loginWithCode) throw new Error(`No session for ${email}`);
  return data.loginWithCode as Session;
}

/**
 * The test relies on the order of both lists: the first year is taken as an earlier one, the last
 * year as the latest, and the last month as that year's latest.
 */
interface Year {
  year: number;
  months: number[];
}

const history = async (request: APIRequestContext, session: Session) =>
  (
    await api(
      request,
      session,
      '{ me { dateFilters: monthsWithOrders { year months } orders(limit: 20, onlyActiveOrders: true) { _id paymentStatus } } }',
    )
  ).me as { dateFilters: Year[]; orders: { _id: string; paymentStatus: string }[] };

const daysOf = async (request: APIRequestContext, session: Session, year: number, month: number) =>
  (
    await api(
      request,
      session,
      'query ($month: Float!, $year: Float!) { me { monthlyOrders(month: $month, year: $year) { dateString orders { _id } } } }',
      { month, year },
    )
  ).me.monthlyOrders as { dateString: string; orders: { _id: string }[] }[];

/**
 * Without `exact`, a name also matches inside a longer one and in either case, so a short label
 * like 'Mar' could find another button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The month's list shows its first day and that day's first order. */
async function expectMonth(page: Page, days: { dateString: string; orders: { _id: string }[] }[]) {
  // Searching inside the list keeps the strip of running orders from satisfying these checks. The
  // month must have a day with an order, or reading the first entry throws.
  const list = page.getByTestId('monthly-orders');
  await expect(list.getByText(days[0]!.dateString, { exact: true })).toBeVisible();
  await expect(list.getByTestId(`order-list-item-${days[0]!.orders[0]!._id}`)).toBeVisible();
}

test('the Orders tab shows the running orders, the latest month, another year and January; a row opens its tracking', async ({
  page,
  request,
}) => {
  const session = await signInAs(request, CUSTOMER);
  const { dateFilters, orders } = await history(request, session);
  // The fixture mixes orders still to pay with paid ones, which the strip's title counts together.
  expect(orders.some((order) => order.paymentStatus === 'pending')).toBe(true);
  expect(orders.some((order) => order.paymentStatus === 'done')).toBe(true);
  // With a single year, the first and last entries would be the same and the change of year would
  // prove nothing.
  expect(dateFilters.length).toBeGreaterThan(1);
  const latest = dateFilters.at(-1)!;
  const earlier = dateFilters[0]!;
  expect(earlier.months).toContain(0);

  await seenCarousel(page);
  await holdSession(page, session);
  await page.goto(new URL('/orders', appUrl('dovra')).toString());
  await expect(page.getByRole('heading', { name: 'Mis pedidos', exact: true })).toBeVisible({
    timeout: 20_000,
  });

  // Another road may cancel one of the running orders meanwhile: the count is the server's.
  const strip = page.getByTestId('current-orders');
  await expect(strip.getByRole('heading', { name: /^Pedidos \(\d+\)$/ })).toBeVisible();
  await expect(strip.getByTestId(/^active-order-/).first()).toBeVisible();

  const latestMonth = latest.months.at(-1)!;
  await expect(button(page, String(latest.year))).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, MONTHS[latestMonth]!)).toHaveAttribute('aria-selected', 'true');
  // No year or month has been clicked yet, so this checks the selection the tab opens with.
  await expectMonth(page, await daysOf(request, session, latest.year, latestMonth));

  // Another year opens on its own last month.
  const earlierLast = earlier.months.at(-1)!;
  await button(page, String(earlier.year)).click();
  await expect(button(page, String(earlier.year))).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, MONTHS[earlierLast]!)).toHaveAttribute('aria-selected', 'true');
  await expectMonth(page, await daysOf(request, session, earlier.year, earlierLast));

  // January is month 0, and a month like the others.
  await button(page, 'Ene').click();
  await expect(button(page, 'Ene')).toHaveAttribute('aria-selected', 'true');
  const january = await daysOf(request, session, earlier.year, 0);
  // Page and API could agree on the wrong month; the date's own text, ending in "de enero", shows
  // that 0 was answered as January.
  expect(january[0]!.dateString).toMatch(/de enero$/);
  await expectMonth(page, january);

  // expectMonth has just found this row on screen, so the click cannot come before the month's
  // list is drawn.
  await page.getByTestId(`order-list-item-${january[0]!.orders[0]!._id}`).click();
  await expect(page.getByTestId('screen-Track')).toBeVisible();
  await expect(page.getByTestId('screen-Track').getByRole('heading').first()).toBeVisible();
});
