// `npm run bench`: how fast a cold browser shows the first screen of the web builds, measured
// against a reference app of one Text on the same Expo and React Native (bench/) in the same
// sitting, how much JavaScript the page loads before that screen, and how big the Android Hermes
// bundle is; and, on the marketplace build, how fast an app link to the local API's
// thousand-product merchant shows its first products and the longest task while its menu scrolls
// to the end, how fast Home shows a signed-in user's first merchant cards and the longest task
// while its feed scrolls past every card section, how long an order takes from the press of its button to its tracking screen,
// beside the pauses the app makes on purpose on that road, how fast the forty-category store shows
// its first category cards (and the GraphQL requests until then) and the longest task while its
// page scrolls to the end, and the longest task while the Category screen scrolls its 120-product
// category to the end, page by page, and how fast the Search tab shows its first result cards after
// a submit and the longest task while its 45 results scroll to the end, and how fast the POS's "Agotar" tab
// shows the first of its 2,000 rows and narrows them on a keystroke of its filter. Absolute times on a shared machine drift
// by half within minutes; the ratio to the reference, timed in alternating rounds, is the figure to
// compare. Not a test: it prints figures.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  longestMainThreadTask,
  median,
  ORDER_ROAD_WAITS,
  perRoundRatios,
  readConstants,
  spread,
} from './bench-figures.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDeps, projectRoot } from './ensure-deps.mjs';
import { serveStatic } from './serve-static.mjs';
import { optimizeEnv, runExpo } from './web-export.mjs';
import { startWebStack } from './web-stack.mjs';

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
// A cold first screen takes about a second; a page that shows nothing for this long is broken.
// (Every export has a time limit of its own, in runExpo.)
const RUN_TIMEOUT_MS = 30_000;

// The app's first screen counts as shown when this tab is on the page (every tab set has it); the
// reference's when its Text is.
const APP_FIRST_SCREEN = { selector: '[role="tab"]', label: 'Pedidos' };
const REFERENCE_FIRST_SCREEN = { selector: '[data-testid="bench-reference"]', label: 'Hola' };

const referenceRoot = path.join(projectRoot, 'bench');
const referenceDir = path.join(projectRoot, 'dist', 'bench-reference');
const androidDir = path.join(projectRoot, 'dist', 'bench-android');
const cacheDir = (name) => {
  const dir = path.join(projectRoot, 'node_modules', '.cache', name);
  mkdirSync(dir, { recursive: true });
  return dir;
};

const fail = (message) => {
  console.error(`\n✘ ${message}`);
  process.exitCode = 1;
};

const appCodes = (process.env.BENCH_APP_CODES ?? 'dovra,elfogon')
  .split(',')
  .map((code) => code.trim())
  .filter(Boolean);
const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 10);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(
    `The number of runs must be a positive integer, not ${process.argv[2] ?? process.env.BENCH_RUNS}.`,
  );
  process.exit(2);
}
const reuse = process.env.BENCH_REUSE_EXPORT === '1';

ensureDeps();
// Loaded once the packages are there: a fresh clone has none yet.
const { chromium } = await import('@playwright/test');
const executablePath = ensureChromium();

// A fresh clone has no generated GraphQL types, and the exports need them.
const codegen = spawnSync(
  path.join(projectRoot, 'node_modules', '.bin', 'graphql-codegen'),
  ['--config', 'codegen.ts'],
  { cwd: projectRoot, encoding: 'utf8' },
);
if (codegen.status !== 0) {
  console.error(`${codegen.stdout ?? ''}${codegen.stderr ?? ''}`);
  console.error('✘ GraphQL code generation failed; the builds cannot be exported.');
  process.exit(1);
}

const withTimeout = (promise, ms, message) => {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

// What ships is tree-shaken (metro.config.js); every build here is made the same way.
const exportEnv = (name) => ({ ...optimizeEnv(true), TMPDIR: cacheDir(name) });

async function exportReference() {
  if (reuse && existsSync(path.join(referenceDir, 'index.html'))) return;
  await runExpo(['export', '--platform', 'web', '--output-dir', referenceDir], {
    cwd: referenceRoot,
    env: exportEnv('bench-reference'),
  });
}

const findFiles = (dir, suffix) =>
  existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true, recursive: true })
        .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
        .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    : [];

// The phones' bundle holds no app code or address (the native app carries its settings), so one
// export serves every build.
async function exportAndroid() {
  const hbc = () => findFiles(path.join(androidDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (!(reuse && hbc().length > 0)) {
    rmSync(androidDir, { recursive: true, force: true });
    await runExpo(['export', '--platform', 'android', '--output-dir', androidDir], {
      env: { ...exportEnv('bench-android'), APP_CODE: appCodes[0] },
    });
  }
  const files = hbc();
  if (files.length === 0) throw new Error(`The Android export left no Hermes bytecode in ${androidDir}.`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

// Runs in the page before its own scripts: notes the moment the first screen enters the page (a
// text, or an accessible name where the tab bar draws icons only), and which scripts had loaded.
function watchForFirstScreen({ selector, label }) {
  const shown = () =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        (element.textContent?.includes(label) || element.getAttribute('aria-label')?.includes(label)) &&
        element.getClientRects().length > 0,
    );
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js'));
    window.__benchFirstScreen(at, scripts);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureOnce(url, firstScreen, timeoutMessage) {
  // A new browser each time: nothing cached, compiled or connected from the run before.
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ timezoneId: 'America/Santiago', locale: 'es-CL' });
    const page = await context.newPage();
    let graphqlRequests = 0;
    // Requests and the binding call come over the same connection, in the page's order.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/graphql')) graphqlRequests += 1;
    });
    let shown;
    const sample = new Promise((resolve) => {
      shown = resolve;
    });
    // Registered before the page exists: a fast page calls it during its first frames.
    await page.exposeBinding('__benchFirstScreen', (_source, ms, scripts) =>
      shown({ ms, graphqlRequests, scripts }),
    );
    // A returning user: the first-run carousel was seen, so the first screen is the tab frame.
    await page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true'));
    await page.addInitScript(watchForFirstScreen, firstScreen);
    await withTimeout(page.goto(url, { waitUntil: 'commit' }), RUN_TIMEOUT_MS, timeoutMessage);
    return await withTimeout(sample, RUN_TIMEOUT_MS, timeoutMessage);
  } finally {
    await browser.close();
  }
}

// The marketplace build opens the thousand-product merchant of the local API from an app link, on a
// phone-sized page, and scrolls its menu (one recycling list) from the top to its last product.
const MARKETPLACE = 'dovra';
const LONG_MENU = {
  websiteId: 'mercado-mil',
  list: '[data-testid="website-page"]',
  product: '[data-testid^="product-mercado-mil-p"]',
  last: '[data-testid="product-mercado-mil-p1000"]',
};
const PHONE_VIEWPORT = { width: 390, height: 844 };
// Pixels per frame: a quick fling, about two screens every three frames.
const SCROLL_STEP_PX = 600;
// The list has stopped growing and the last product is not there: a second at 60 frames a second.
const SCROLL_STALL_FRAMES = 60;
const SCROLL_TIMEOUT_MS = 60_000;
// Pictures and the rest of the page's first work finish before the scroll starts, so the longest
// task is the scroll's own.
const SETTLE_MS = 1_000;

// Runs in the page before its own scripts: reports through `binding` when the first element of
// `selector` is on screen.
function watchForOnScreen({ selector, binding }) {
  const onScreen = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
  };
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll(selector)].some(onScreen)) return;
    observer.disconnect();
    window[binding](performance.now());
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

// Runs in the page: scrolls the list one step a frame until the last product is on screen (with
// `lastText`, the element of `last` that reads so: a row known by its title only). `drawn` are the
// rows a failure names the lowest of, by test id or else by text; `what` names the list in it.
function scrollToLast({
  list,
  what = 'menu',
  last,
  lastText,
  drawn = '[data-testid^="product-"]',
  step,
  stallFrames,
  timeoutMs,
}) {
  return new Promise((resolve, reject) => {
    const scroller = document.querySelector(list);
    if (!scroller) {
      reject(new Error(`The merchant page has no scrolling list (${list}).`));
      return;
    }
    const started = performance.now();
    let frames = 0;
    let still = 0;
    const frame = () => {
      const target =
        lastText === undefined
          ? document.querySelector(last)
          : [...document.querySelectorAll(last)].find((element) => element.textContent === lastText);
      const rect = target?.getBoundingClientRect();
      if (rect && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight) {
        resolve({ ms: performance.now() - started, frames });
        return;
      }
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      frames += 1;
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still >= stallFrames || performance.now() - started > timeoutMs) {
        // A recycling list keeps its rows in any order: the lowest one on the page is the furthest.
        const shown = [...document.querySelectorAll(drawn)]
          .map((element) => ({
            id: element.getAttribute('data-testid') ?? element.textContent,
            top: element.getBoundingClientRect().top,
          }))
          .sort((a, b) => b.top - a.top)[0]?.id;
        reject(
          new Error(
            `The ${what} stopped at ${Math.round(before)} px of ${scroller.scrollHeight} ` +
              `(last row drawn: ${shown ?? 'none'}) without reaching ${lastText ?? last}.`,
          ),
        );
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * A fresh browser with one phone-sized page in Santiago's time and Chile's locale, the time the
 * page reports through `binding` (milliseconds), and how many GraphQL requests it had sent by then.
 */
async function openPhonePage(binding) {
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({
      timezoneId: 'America/Santiago',
      locale: 'es-CL',
      viewport: PHONE_VIEWPORT,
    });
    const page = await context.newPage();
    // Requests and the binding call come over the same connection, in the page's order.
    let graphqlRequests = 0;
    let requestsAtReport = null;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/graphql')) graphqlRequests += 1;
    });
    let report;
    const reported = new Promise((resolve) => {
      report = resolve;
    });
    await page.exposeBinding(binding, (_source, ms) => {
      requestsAtReport ??= graphqlRequests;
      report(ms);
    });
    return { browser, page, reported, graphqlRequestsAtReport: () => requestsAtReport };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** Goes to `url` and waits for the page's report, failing with `message` past the time limit. */
async function openUntilReported(page, url, reported, message) {
  await withTimeout(page.goto(url, { waitUntil: 'commit' }), RUN_TIMEOUT_MS, message);
  return withTimeout(reported, RUN_TIMEOUT_MS, message);
}

/** Runs the steps of a road a customer walks: a failed one names its road and what was missing. */
const stepsOf = (label) => async (what, run) => {
  try {
    await run();
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${label}: ${what} (${reason})`);
  }
};

async function measureMerchantOnce(appUrl, graphqlUrl, round) {
  const url = new URL(`/website?websiteId=${LONG_MENU.websiteId}`, appUrl).toString();
  const label = `Round ${round}: ${LONG_MENU.websiteId}`;
  // The marketplace opens app links for a signed-in user only.
  const deviceId = `bench-merchant-${Date.now().toString(36)}-${round}`;
  const { session } = await signInByCode(graphqlUrl, HOME_ROAD.email, deviceId);
  const binding = '__benchProducts';
  const { browser, page, reported } = await openPhonePage(binding);
  try {
    await holdSession(page, session);
    await page.addInitScript(watchForOnScreen, { selector: LONG_MENU.product, binding });
    const openMs = await openUntilReported(
      page,
      url,
      reported,
      `${label} showed no product within ${RUN_TIMEOUT_MS / 1000} s (${url}).`,
    );
    const scrolled = await traceScroll(
      browser,
      page,
      label,
      { list: LONG_MENU.list, last: LONG_MENU.last },
      'the menu did not reach its last product',
    );
    return { openMs, ...scrolled };
  } finally {
    await browser.close();
  }
}

// The marketplace build also places an order: a signed-in user who has signed every document,
// one product of a restaurant in a fresh cart, picked up at a store open all day and paid there,
// so the checkout asks for nothing before its button.
const ORDER_ROAD = {
  email: 'catalina.munoz@example.com',
  websiteId: 'elfogon-santiago',
  productId: 'p-empanada-queso',
  deliveryType: 'go',
  storeId: 'store-elfogon-providencia',
  paymentType: 'inStore',
  checkoutTitle: 'Mi pedido en El Fogón de la Abuela',
  button: 'Pagar mi pedido',
  // The tracking screen as it shows today; its route has no address of its own on the web.
  tracking: '[data-testid="screen-Track"]',
};
// The code the local API mails to every sign-in of the bench (it prints none otherwise).
process.env.LOCAL_API_LOGIN_CODE ??= '864209';
// The fixed pauses alone take a few seconds; an order that shows nothing for this long is stuck.
const ORDER_TIMEOUT_MS = 45_000;
// Read where the app declares them, so the sum follows the code; without them the road has no
// figure to stand beside and is not run.
let fixedWaits = [];
let fixedWaitsFailure = null;
try {
  fixedWaits = readConstants(ORDER_ROAD_WAITS, (file) => readFileSync(path.join(projectRoot, file), 'utf8'));
} catch (error) {
  fixedWaitsFailure = `The fixed waits of the order road could not be read: ${error.message}`;
}
const fixedWaitsMs = fixedWaits.reduce((sum, wait) => sum + wait.value, 0);

async function localGraphql(graphqlUrl, { query, variables }, { token, deviceId }) {
  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-dovra-deviceid': deviceId,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
    signal: AbortSignal.timeout(10_000),
  });
  const body = await response.json().catch(() => null);
  if (!response.ok || !body?.data || body.errors?.length) {
    const reason = body?.errors?.map((error) => error.message).join('; ') || `HTTP ${response.status}`;
    const operation = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? 'a query';
    throw new Error(`the local API refused ${operation}: ${reason}`);
  }
  return body.data;
}

const orderIdsOf = async (call) =>
  (await call({ query: 'query myOrders { me { orders { _id } } }' })).me.orders.map((order) => order._id);

/** Signs the user in by the mailed code: the session and a caller of the API with it. */
async function signInByCode(graphqlUrl, email, deviceId) {
  const signedOut = (request) => localGraphql(graphqlUrl, request, { deviceId });
  const { requestLoginCode: codeToken } = await signedOut({
    query: 'mutation requestLoginCode($email: String) { requestLoginCode(email: $email) }',
    variables: { email },
  });
  const { loginWithCode: session } = await signedOut({
    query:
      'mutation loginWithCode($email: String, $token: String, $code: String) { loginWithCode(email: $email, token: $token, code: $code) }',
    variables: { email, token: codeToken, code: process.env.LOCAL_API_LOGIN_CODE },
  });
  const call = (request) => localGraphql(graphqlUrl, request, { deviceId, token: session.token });
  return { session, call };
}

/** What the app keeps in storage for a session: the token, its payload's `data`, the refresh token. */
const storedSession = (session) =>
  JSON.stringify({
    token: session.token,
    data: JSON.parse(Buffer.from(session.token.split('.')[1], 'base64url').toString('utf8')).data ?? {},
    refreshToken: session.refreshToken,
  });

/** The page holds a signed-in session from the first script on. */
const holdSession = (page, session) =>
  page.addInitScript((jwt) => {
    // Only the app's own page: a sandboxed frame (the terms document) may not touch storage.
    if (window !== window.top) return;
    window.localStorage.setItem('onboarding.didView', 'true');
    window.localStorage.setItem('zavro_jwt', jwt);
  }, storedSession(session));

/**
 * Scrolls a list to its last row under a trace: that time, and the longest task of the page's main
 * thread. `unreached` says what did not happen when the scroll outlasts its time limit.
 */
async function traceScroll(
  browser,
  page,
  label,
  scroll,
  unreached = `the ${scroll.what} did not reach its last row`,
) {
  await page.waitForTimeout(SETTLE_MS);
  await browser.startTracing(undefined, {
    categories: ['toplevel', 'disabled-by-default-devtools.timeline'],
  });
  let reached;
  let trace = null;
  try {
    reached = await withTimeout(
      page.evaluate(scrollToLast, {
        ...scroll,
        step: SCROLL_STEP_PX,
        stallFrames: SCROLL_STALL_FRAMES,
        timeoutMs: SCROLL_TIMEOUT_MS,
      }),
      SCROLL_TIMEOUT_MS + 5_000,
      `${unreached} within ${SCROLL_TIMEOUT_MS / 1000} s.`,
    );
  } catch (error) {
    const reason = error instanceof Error ? error.message.replace(/^page\.evaluate: (Error: )?/, '') : error;
    throw new Error(`${label}: ${String(reason).split('\n')[0]}`);
  } finally {
    trace = await browser.stopTracing().catch(() => null);
  }
  // A trace without a single main-thread task was not recorded as expected: no figure beats a
  // figure of zero.
  const longestTaskMs = trace ? longestMainThreadTask(JSON.parse(trace.toString('utf8'))) : 0;
  if (!(longestTaskMs > 0))
    throw new Error(`${label}: the browser's trace of the scroll holds no task of the page.`);
  return { scrollMs: reached.ms, longestTaskMs };
}

/** Signs the user in by the mailed code, and leaves one product in a cart that held nothing else. */
async function prepareOrder(graphqlUrl, round) {
  const deviceId = `bench-order-${Date.now().toString(36)}-${round}`;
  const { email, websiteId } = ORDER_ROAD;
  const { session, call } = await signInByCode(graphqlUrl, email, deviceId);

  await call({
    query: `mutation setUserPreferences($websiteId: ID, $deliveryType: ID, $storeId: ID, $paymentType: ID) {
      setUserPreferences(websiteId: $websiteId, deliveryType: $deliveryType, storeId: $storeId, time: "now", paymentType: $paymentType) { _id }
    }`,
    variables: {
      websiteId,
      deliveryType: ORDER_ROAD.deliveryType,
      storeId: ORDER_ROAD.storeId,
      paymentType: ORDER_ROAD.paymentType,
    },
  });
  // A round that failed before its order leaves its line behind.
  const { userPreferences } = await call({
    query: 'query cart($websiteId: ID) { userPreferences(websiteId: $websiteId) { cart { items { _id } } } }',
    variables: { websiteId },
  });
  for (const item of userPreferences.cart.items) {
    await call({
      query: 'mutation deleteCartItem($id: ID) { deleteCartItem(cartItemId: $id) }',
      variables: { id: item._id },
    });
  }
  await call({
    query:
      'mutation addProductToCart($productId: ID) { addProductToCart(productId: $productId, amount: 1) { _id } }',
    variables: { productId: ORDER_ROAD.productId },
  });
  return { session, ordersBefore: await orderIdsOf(call), call };
}

// Runs in the page before its own scripts: notes the press of the order button and, after it, the
// moment the tracking screen enters the page.
function watchOrderRoad({ button, tracking }) {
  let pressedAt = null;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      if (pressedAt === null && target?.textContent?.includes(button)) pressedAt = performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (pressedAt === null) return;
    if (![...document.querySelectorAll(tracking)].some((element) => element.getClientRects().length > 0))
      return;
    observer.disconnect();
    window.__benchTracking(performance.now() - pressedAt);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function measureOrderOnce(appUrl, graphqlUrl, round) {
  const label = `Round ${round}: the order at ${ORDER_ROAD.websiteId}`;
  const { session, ordersBefore, call } = await prepareOrder(graphqlUrl, round).catch((error) => {
    throw new Error(`${label} could not be prepared: ${error instanceof Error ? error.message : error}`);
  });
  const { browser, page, reported: tracked } = await openPhonePage('__benchTracking');
  try {
    await holdSession(page, session);
    await page.addInitScript(watchOrderRoad, { button: ORDER_ROAD.button, tracking: ORDER_ROAD.tracking });

    // The web build has no address for the checkout: it is reached the way a customer reaches it.
    const step = stepsOf(label);
    const url = new URL(`/website?websiteId=${ORDER_ROAD.websiteId}`, appUrl).toString();
    await step(`the merchant page showed no cart (${url})`, async () => {
      await page.goto(url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
      await page.getByRole('button', { name: 'Ver carrito' }).click({ timeout: RUN_TIMEOUT_MS });
      await page.getByRole('button', { name: 'Confirmar pedido' }).click({ timeout: RUN_TIMEOUT_MS });
    });
    const pay = page.getByRole('button', { name: ORDER_ROAD.button });
    await step(`the checkout showed no enabled "${ORDER_ROAD.button}"`, async () => {
      await page
        .getByRole('heading', { name: ORDER_ROAD.checkoutTitle })
        .waitFor({ timeout: RUN_TIMEOUT_MS });
      await pay.waitFor({ timeout: RUN_TIMEOUT_MS });
      const deadline = Date.now() + RUN_TIMEOUT_MS;
      while (!(await pay.isEnabled())) {
        if (Date.now() > deadline) throw new Error('it stayed disabled');
        await page.waitForTimeout(100);
      }
    });
    await step(`"${ORDER_ROAD.button}" could not be pressed`, () => pay.click({ timeout: RUN_TIMEOUT_MS }));
    const ms = await withTimeout(
      tracked,
      ORDER_TIMEOUT_MS,
      `${label}: no tracking screen within ${ORDER_TIMEOUT_MS / 1000} s of "${ORDER_ROAD.button}".`,
    );

    const placed = (await orderIdsOf(call)).filter((id) => !ordersBefore.includes(id));
    if (placed.length !== 1)
      throw new Error(`${label}: the press made ${placed.length} orders on the local API, not one.`);
    return { ms };
  } finally {
    await browser.close();
  }
}

// The marketplace build's Home for a signed-in user with a place: the feed of the local API's
// collections, drawn as one recycling list, until its first merchant card is on screen, then
// scrolled from the top to its last row past every card section.
const HOME_ROAD = {
  email: 'catalina.munoz@example.com',
  list: '[data-testid="home-feed"]',
  card: '[data-testid="website-cards"] [role="button"]',
  // A row of cards shows at most this many of its collection's merchants.
  cardsPerRow: 10,
};

/** The feed's rows for the user's place, and how many merchant cards they hold. */
async function homeFeedOf(call) {
  const { globalPreferences } = await call({ query: 'query place { globalPreferences { placeId } }' });
  const placeId = globalPreferences?.placeId;
  if (!placeId) throw new Error(`${HOME_ROAD.email} has no place in the local API.`);
  const { collections } = await call({
    query:
      'query rows($placeId: ID) { collections: publicWebsitesCollections(placeId: $placeId) { _id type } }',
    variables: { placeId },
  });
  let cards = 0;
  for (const collection of collections ?? []) {
    if (collection.type !== 'collection') continue;
    const { websiteCollectionCards } = await call({
      query:
        'query cards($id: ID, $placeId: ID, $limit: Float) { websiteCollectionCards(websiteCollectionId: $id, placeId: $placeId, limit: $limit) { _id } }',
      variables: { id: collection._id, placeId, limit: HOME_ROAD.cardsPerRow },
    });
    cards += websiteCollectionCards?.length ?? 0;
  }
  return { rows: collections ?? [], cards };
}

async function measureHomeOnce(appUrl, graphqlUrl, round) {
  const label = `Round ${round}: Home`;
  const deviceId = `bench-home-${Date.now().toString(36)}-${round}`;
  const { session, call } = await signInByCode(graphqlUrl, HOME_ROAD.email, deviceId);
  const feed = await homeFeedOf(call);
  const last = feed.rows.at(-1);
  if (!last) throw new Error(`${label}: the local API offers no collection for the user's place.`);

  const binding = '__benchCards';
  const { browser, page, reported } = await openPhonePage(binding);
  try {
    await holdSession(page, session);
    await page.addInitScript(watchForOnScreen, { selector: HOME_ROAD.card, binding });
    const openMs = await openUntilReported(
      page,
      appUrl,
      reported,
      `${label} showed no merchant card within ${RUN_TIMEOUT_MS / 1000} s (${appUrl}).`,
    );
    const scrolled = await traceScroll(
      browser,
      page,
      label,
      { list: HOME_ROAD.list, last: `[data-testid="home-feed-row-${last._id}"]` },
      'the feed did not reach its last row',
    );
    return { openMs, ...scrolled, rows: feed.rows.length, cards: feed.cards };
  } finally {
    await browser.close();
  }
}

// The marketplace's supermarket, a store-type merchant of forty categories opened from an app link
// by a signed-in user with a place its stores deliver to: the time to its first highlighted
// category cards (a row's product with its "Agregar"), the GraphQL requests sent until then, and
// the longest task while its list of rows scrolls to the last category.
const STORE_ROAD = {
  websiteId: 'mercado-cordillera',
  list: '[data-testid="category-list"]',
  // In the page, not necessarily on screen: the first row's cards start under the store's header.
  addButton: '[data-testid="category-list"] [data-testid^="quick-add-"][aria-label="Agregar"]',
  rowTitle: '[data-testid="category-list"] [role="heading"]',
};
// Its 120-product category on the Category screen, reached as a customer does from the store page:
// "Pasillos", the aisle, "Todo <aisle>"; pages are asked for as the list nears its end.
const CATEGORY_ROAD = {
  categoryId: 'cat-cordillera-lacteos',
  name: 'Lácteos',
  tab: 'Pasillos',
  list: '[data-testid="category-product-list"]',
  product: '[data-testid="category-product-list"] [data-testid^="product-"]',
};

// Runs in the page before its own scripts: notes when the first element of `selector` is visible as
// the browser tests take it (a box of its own, not hidden), on screen or below its edge.
function watchForDrawn(selector) {
  const drawn = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll(selector)].some(drawn)) return;
    observer.disconnect();
    window.__benchDrawn(performance.now());
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

const storeUrl = (appUrl) => new URL(`/website?websiteId=${STORE_ROAD.websiteId}`, appUrl).toString();

/** The store's last category of its page: the last one holding products, in the server's order. */
async function lastStoreCategory(call) {
  const { categories } = await call({
    query:
      'query storeCategories($websiteId: ID) { categories(websiteId: $websiteId) { items { name products { _id } } } }',
    variables: { websiteId: STORE_ROAD.websiteId },
  });
  const rows = (categories?.items ?? []).filter((category) => (category.products?.length ?? 0) > 0);
  if (rows.length === 0) throw new Error(`${STORE_ROAD.websiteId} has no category with products.`);
  return { rows: rows.length, last: rows.at(-1).name };
}

/** The category's products in the merchant's own order, the Category screen's first order. */
async function categoryProductsOf(call) {
  const { category } = await call({
    query:
      'query categoryProducts($categoryId: ID) { category(categoryId: $categoryId) { paginatedProducts { items { _id } } } }',
    variables: { categoryId: CATEGORY_ROAD.categoryId },
  });
  const items = category?.paginatedProducts?.items ?? [];
  if (items.length === 0) throw new Error(`${CATEGORY_ROAD.categoryId} has no products.`);
  return { products: items.length, last: items.at(-1)._id };
}

async function measureStoreOnce(appUrl, graphqlUrl, round) {
  const url = storeUrl(appUrl);
  const label = `Round ${round}: ${STORE_ROAD.websiteId}`;
  const deviceId = `bench-store-${Date.now().toString(36)}-${round}`;
  const { session, call } = await signInByCode(graphqlUrl, HOME_ROAD.email, deviceId);
  const { rows, last } = await lastStoreCategory(call);
  const { browser, page, reported, graphqlRequestsAtReport } = await openPhonePage('__benchDrawn');
  try {
    await holdSession(page, session);
    await page.addInitScript(watchForDrawn, STORE_ROAD.addButton);
    const openMs = await openUntilReported(
      page,
      url,
      reported,
      `${label} showed no "Agregar" of a category row within ${RUN_TIMEOUT_MS / 1000} s (${url}).`,
    );
    const graphqlRequests = graphqlRequestsAtReport();
    const scrolled = await traceScroll(browser, page, label, {
      list: STORE_ROAD.list,
      what: 'store page',
      last: STORE_ROAD.rowTitle,
      lastText: last,
      drawn: STORE_ROAD.rowTitle,
    });
    return { openMs, graphqlRequests, rows, ...scrolled };
  } finally {
    await browser.close();
  }
}

async function measureCategoryOnce(appUrl, graphqlUrl, round) {
  const url = storeUrl(appUrl);
  const label = `Round ${round}: the category ${CATEGORY_ROAD.name}`;
  const deviceId = `bench-category-${Date.now().toString(36)}-${round}`;
  const { session, call } = await signInByCode(graphqlUrl, HOME_ROAD.email, deviceId);
  const { products, last } = await categoryProductsOf(call);
  const { browser, page } = await openPhonePage('__benchDrawn');
  try {
    await holdSession(page, session);
    const step = stepsOf(label);
    await step(`the store page showed no "${CATEGORY_ROAD.tab}" (${url})`, async () => {
      await page.goto(url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
      await page.getByText(CATEGORY_ROAD.tab, { exact: true }).click({ timeout: RUN_TIMEOUT_MS });
    });
    await step(`the aisles showed no "Todo ${CATEGORY_ROAD.name}"`, async () => {
      await page
        .getByRole('button', { name: CATEGORY_ROAD.name, exact: true })
        .first()
        .click({ timeout: RUN_TIMEOUT_MS });
      await page
        .getByRole('button', { name: `Todo ${CATEGORY_ROAD.name}`, exact: true })
        .click({ timeout: RUN_TIMEOUT_MS });
    });
    await step('the Category screen showed no product', () =>
      page.locator(CATEGORY_ROAD.product).first().waitFor({ timeout: RUN_TIMEOUT_MS }),
    );
    const scrolled = await traceScroll(browser, page, label, {
      list: CATEGORY_ROAD.list,
      what: 'category',
      last: `[data-testid="product-${last}"]`,
      drawn: CATEGORY_ROAD.product,
    });
    return { products, ...scrolled };
  } finally {
    await browser.close();
  }
}

// The marketplace's Search tab for a signed-in user whose place has the local API's 45 merchants:
// the time from the submit of a term every one of them matches to its first result card on screen,
// and the longest task while the results scroll to the last card, the second and third pages asked
// for on the way (pages of 20, 20 and 5).
const SEARCH_ROAD = {
  email: 'rocio.castillo@example.com',
  placeId: 'place-av-providencia-1208',
  term: 'Todos',
  tab: 'Buscar',
  title: 'Búsqueda',
  list: '[data-testid="search-results"]',
  card: '[data-testid="search-results"] [role="button"][aria-label]',
  pageSize: 20,
};

/** Every card the search of the road's term gives the place, in the server's order, page by page. */
async function searchCardsOf(call) {
  const cards = [];
  // A page past the last comes back empty; the cap only guards against a server that never ends.
  for (let page = 1; page <= 10; page += 1) {
    const { results } = await call({
      query:
        'query benchSearch($placeId: ID, $searchTerm: String, $limit: BigInt, $page: BigInt) { results: searchWebsiteCardsList(placeId: $placeId, searchTerm: $searchTerm, limit: $limit, page: $page) { items { _id websiteName } } }',
      variables: {
        placeId: SEARCH_ROAD.placeId,
        searchTerm: SEARCH_ROAD.term,
        limit: SEARCH_ROAD.pageSize,
        page,
      },
    });
    const items = results?.items ?? [];
    if (items.length === 0) break;
    cards.push(...items);
  }
  if (cards.length === 0)
    throw new Error(`the local API finds no merchant for "${SEARCH_ROAD.term}" at ${SEARCH_ROAD.placeId}.`);
  return cards;
}

// Runs in the page before its own scripts: notes the Enter that submits the search box and, after
// it, the moment the first result card is on screen.
function watchSearchRoad({ card }) {
  let submittedAt = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (submittedAt === null && event.key === 'Enter' && event.target instanceof HTMLInputElement)
        submittedAt = performance.now();
    },
    true,
  );
  const onScreen = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
  };
  const observer = new MutationObserver(() => {
    if (submittedAt === null) return;
    if (![...document.querySelectorAll(card)].some(onScreen)) return;
    observer.disconnect();
    window.__benchSearch(performance.now() - submittedAt);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function measureSearchOnce(appUrl, graphqlUrl, round) {
  const label = `Round ${round}: the search "${SEARCH_ROAD.term}"`;
  const deviceId = `bench-search-${Date.now().toString(36)}-${round}`;
  const { session, call } = await signInByCode(graphqlUrl, SEARCH_ROAD.email, deviceId);
  await call({
    query: 'mutation place($placeId: ID) { setGlobalPreferences(placeId: $placeId) { placeId } }',
    variables: { placeId: SEARCH_ROAD.placeId },
  });
  const expected = await searchCardsOf(call);
  const { browser, page, reported } = await openPhonePage('__benchSearch');
  try {
    await holdSession(page, session);
    await page.addInitScript(watchSearchRoad, { card: SEARCH_ROAD.card });
    // The pages the results ask for and the cards each brings, as the page receives them.
    const answers = [];
    page.on('response', (response) => {
      let body = null;
      try {
        body = response.request().postDataJSON();
      } catch {
        return;
      }
      if (body?.operationName !== 'getPublicwebsites') return;
      answers.push(
        response
          .json()
          .then((json) => ({ page: Number(body.variables?.page), cards: json?.data?.results?.cards ?? [] }))
          .catch(() => ({ page: Number(body.variables?.page), cards: [] })),
      );
    });

    const step = stepsOf(label);
    const tab = page.getByRole('tab', { name: SEARCH_ROAD.tab, exact: true });
    const box = page.getByRole('textbox', { name: 'Buscar' });
    await step(`the app showed no Search tab with its box (${appUrl})`, async () => {
      await page.goto(appUrl, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
      await tab.click({ timeout: RUN_TIMEOUT_MS });
      await page.getByText(SEARCH_ROAD.title, { exact: true }).waitFor({ timeout: RUN_TIMEOUT_MS });
      await box.waitFor({ timeout: RUN_TIMEOUT_MS });
    });
    // The suggestions of the typed term come first, so the submit's time is the search's alone.
    await step(`the box showed no suggestion "Buscar "${SEARCH_ROAD.term}""`, async () => {
      await box.fill(SEARCH_ROAD.term, { timeout: RUN_TIMEOUT_MS });
      await page
        .getByRole('button', { name: `Buscar "${SEARCH_ROAD.term}"`, exact: true })
        .waitFor({ timeout: RUN_TIMEOUT_MS });
    });
    await step('the box could not be submitted', () => box.press('Enter', { timeout: RUN_TIMEOUT_MS }));
    const submitMs = await withTimeout(
      reported,
      RUN_TIMEOUT_MS,
      `${label}: no result card within ${RUN_TIMEOUT_MS / 1000} s of the submit.`,
    );
    const last = expected.at(-1);
    const scrolled = await traceScroll(browser, page, label, {
      list: SEARCH_ROAD.list,
      what: 'search results',
      last: `${SEARCH_ROAD.card.replace('[aria-label]', '')}[aria-label=${JSON.stringify(last.websiteName ?? '')}]`,
      drawn: SEARCH_ROAD.card,
    });
    const received = await Promise.all(answers);
    const cards = new Set(received.flatMap((answer) => answer.cards.map((card) => card._id))).size;
    const pages = [...new Set(received.map((answer) => answer.page))].sort((a, b) => a - b);
    if (cards !== expected.length)
      throw new Error(
        `${label}: the results reached ${last.websiteName} with ${cards} cards of ${expected.length} ` +
          `(pages ${pages.join(', ')}).`,
      );
    return { submitMs, cards, pages, ...scrolled };
  } finally {
    await browser.close();
  }
}

// The POS's stock picker: a manager of the thousand-product menu in two stores opens "Agotar" (one
// recycling list of 2,000 rows), then narrows it with one more keystroke of its filter.
const STOCK_ROAD = {
  email: 'martina.silva@example.com',
  websiteId: 'mercado-mil-montevideo',
  storesIds: ['store-mil-pocitos', 'store-mil-ciudad-vieja'],
  // Her own delivery address: the marketplace asks a user without one before its tabs.
  placeId: 'place-los-leones-382',
  tab: 'Agotar',
  row: '[data-testid="out-of-stock-picker"] [role="checkbox"]',
  // Typed before the measure; the keystroke "0" leaves one product, once per store.
  typed: '100',
  keystroke: '0',
  filtered: 'Ensalada de campo 1000',
};

// Runs in the page before its own scripts: reports the press on the "Agotar" tab to its first row
// on screen, and then the filter's next keystroke to a list holding only the filtered rows.
function watchStockRoad({ tab, row, filtered, rowsPerStore }) {
  let pressedAt = null;
  let keyAt = null;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
      if (pressedAt === null && target?.textContent?.includes(tab)) pressedAt = performance.now();
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      if (keyAt === null && event.target instanceof HTMLInputElement && window.__benchStockArmed)
        keyAt = performance.now();
    },
    true,
  );
  const onScreen = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
  };
  let opened = false;
  const check = () => {
    const rows = [...document.querySelectorAll(row)];
    if (!opened && pressedAt !== null && rows.some(onScreen)) {
      opened = true;
      window.__benchStockOpened(performance.now() - pressedAt);
    }
    if (
      keyAt !== null &&
      rows.length === rowsPerStore &&
      rows.every((element) => element.getAttribute('aria-label')?.startsWith(`${filtered}, `))
    ) {
      const ms = performance.now() - keyAt;
      keyAt = null;
      window.__benchStockArmed = false;
      window.__benchStockFiltered(ms);
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

async function measureStockOnce(appUrl, graphqlUrl, round) {
  const label = `Round ${round}: the stock picker of ${STOCK_ROAD.websiteId}`;
  const deviceId = `bench-stock-${Date.now().toString(36)}-${round}`;
  const { session, call } = await signInByCode(graphqlUrl, STOCK_ROAD.email, deviceId);
  const { me } = await call({ query: 'query benchMe { me { _id } }' });
  const { pendingTermInfos } = await call({
    query: 'query benchTerms($userId: String) { pendingTermInfos(userId: $userId) }',
    variables: { userId: me._id },
  });
  await call({
    query: 'mutation benchSign($terms: [TermSignatureInput]) { signTerms(termSignatures: $terms) }',
    variables: {
      terms: pendingTermInfos
        .filter((term) => !term.optional)
        .map((term) => ({ termType: term.termType, version: term.latestVersion })),
    },
  });
  await call({
    query:
      'mutation benchAddress($placeId: ID) { createAddress(placeId: $placeId, acceptsNoLine2: true) { _id } }',
    variables: { placeId: STOCK_ROAD.placeId },
  });
  await call({
    query: 'mutation benchPlace($placeId: ID) { setGlobalPreferences(placeId: $placeId) { placeId } }',
    variables: { placeId: STOCK_ROAD.placeId },
  });
  for (const storeId of STOCK_ROAD.storesIds) {
    await call({
      query:
        'mutation benchSelect($storeId: ID) { setUserSelectedPosStore(storeId: $storeId, selected: true) }',
      variables: { storeId },
    });
  }
  const { products } = await call({
    query:
      'query benchProducts($websitesIds: [ID]) { products(websitesIds: $websitesIds) { items { _id } } }',
    variables: { websitesIds: [STOCK_ROAD.websiteId] },
  });
  const rows = products.items.length * STOCK_ROAD.storesIds.length;

  const { browser, page, reported } = await openPhonePage('__benchStockOpened');
  try {
    let filtered;
    const filteredMs = new Promise((resolve) => {
      filtered = resolve;
    });
    await page.exposeBinding('__benchStockFiltered', (_source, ms) => filtered(ms));
    await holdSession(page, session);
    await page.addInitScript(watchStockRoad, {
      tab: STOCK_ROAD.tab,
      row: STOCK_ROAD.row,
      filtered: STOCK_ROAD.filtered,
      rowsPerStore: STOCK_ROAD.storesIds.length,
    });
    const step = stepsOf(label);
    await step(`the app showed no POS entry in the account tab (${appUrl})`, async () => {
      await page.goto(appUrl, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
      await page.getByRole('tab', { name: 'Cuenta', exact: true }).click({ timeout: RUN_TIMEOUT_MS });
      await page.getByRole('button', { name: 'Entrar al POS' }).click({ timeout: RUN_TIMEOUT_MS });
      await page.getByRole('heading', { name: 'Nuevos pedidos' }).waitFor({ timeout: RUN_TIMEOUT_MS });
    });
    await page.waitForTimeout(SETTLE_MS);
    await step(`the POS showed no "${STOCK_ROAD.tab}" tab`, () =>
      page.getByRole('tab', { name: new RegExp(`${STOCK_ROAD.tab}$`) }).click({ timeout: RUN_TIMEOUT_MS }),
    );
    const openMs = await withTimeout(
      reported,
      RUN_TIMEOUT_MS,
      `${label}: no row within ${RUN_TIMEOUT_MS / 1000} s of the tab.`,
    );
    const box = page.getByRole('textbox', { name: 'Filtrar' });
    await step('the picker had no filter box', async () => {
      await box.fill(STOCK_ROAD.typed, { timeout: RUN_TIMEOUT_MS });
      await page.waitForTimeout(SETTLE_MS);
    });
    await page.evaluate(() => {
      window.__benchStockArmed = true;
    });
    await step('the filter took no keystroke', () =>
      box.press(STOCK_ROAD.keystroke, { timeout: RUN_TIMEOUT_MS }),
    );
    const filterMs = await withTimeout(
      filteredMs,
      RUN_TIMEOUT_MS,
      `${label}: the list did not narrow to "${STOCK_ROAD.filtered}" within ${RUN_TIMEOUT_MS / 1000} s.`,
    );
    return { openMs, filterMs, rows };
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const times = (ratio) => `${ratio.toFixed(1)}×`;

/** Raw and gzipped size of the given scripts of an export, or of all of them. */
function scriptSize(dir, pathnames = null) {
  const root = path.resolve(dir);
  const files = pathnames
    ? [...new Set(pathnames)].map((pathname) => path.join(root, decodeURIComponent(pathname)))
    : findFiles(path.join(root, '_expo', 'static', 'js'), '.js');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    if (!file.startsWith(root + path.sep) || !existsSync(file)) continue;
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip, files: files.length };
}

const printTable = (rows) => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])))
        .join('  '),
    );
  }
};

/**
 * Prints a road's timings, a row a figure: its name, its milliseconds in every round and, for a
 * figure to set beside the reference's first screen, the reference's times of the same rounds.
 */
function printFigures(figures) {
  const rated = figures.some(([, , reference]) => reference);
  const rows = [['(ms)', 'median', 'min', 'max', ...(rated ? ['/ reference', 'range of rounds'] : [])]];
  for (const [name, values, reference] of figures) {
    const { median: middle, min, max } = spread(values);
    const row = [name, middle.toFixed(0), min.toFixed(0), max.toFixed(0)];
    if (reference) {
      const ratio = spread(perRoundRatios(values, reference));
      row.push(times(ratio.median), `${times(ratio.min)}–${times(ratio.max)}`);
    } else if (rated) {
      row.push('', '');
    }
    rows.push(row);
  }
  printTable(rows);
}

/** The figures of a traced scroll to the last `row` of a list. */
const scrollFigures = (samples, row) => [
  ['longest task while scrolling', samples.map((sample) => sample.longestTaskMs)],
  [`scroll to the last ${row}`, samples.map((sample) => sample.scrollMs)],
];

console.log(
  `${reuse ? 'Reusing' : 'Exporting'} the tree-shaken web builds of ${appCodes.join(' and ')}, ` +
    'the reference and the Android bundle',
);
const started = Date.now();
const [stack, reference, android] = await Promise.allSettled([
  startWebStack({ appCodes, optimize: true, reuse, log: (line) => console.log(line) }),
  exportReference(),
  exportAndroid(),
]);
const failures = [stack, reference, android].filter((result) => result.status === 'rejected');
if (failures.length > 0) {
  if (stack.status === 'fulfilled') await stack.value.stop();
  for (const failure of failures) console.error(String(failure.reason?.message ?? failure.reason));
  fail('The builds could not be made; nothing was measured.');
  process.exit(1);
}
console.log(`Builds ready in ${((Date.now() - started) / 1000).toFixed(0)} s`);

const referenceServer = await serveStatic(referenceDir, 0);
const builds = [
  { name: 'reference', url: referenceServer.url, dir: referenceDir, firstScreen: REFERENCE_FIRST_SCREEN },
  ...appCodes.map((code) => ({
    name: code,
    url: stack.value.apps[code].url,
    dir: stack.value.apps[code].dir,
    firstScreen: APP_FIRST_SCREEN,
  })),
];
const samples = Object.fromEntries(builds.map((build) => [build.name, []]));
const nameWidth = Math.max(...builds.map((build) => build.name.length));
const marketplace = builds.find((build) => build.name === MARKETPLACE);
const merchantSamples = [];
// The roads after the merchant's: a broken one loses its own figures only, and later rounds go on
// without it. `name` stands for it in a round's line.
const newRoad = (name, failure = null) => ({ name, samples: [], failure });
const homeRoad = newRoad('Home');
const orderRoad = newRoad('order', fixedWaitsFailure);
const storeRoad = newRoad(STORE_ROAD.websiteId);
const categoryRoad = newRoad(CATEGORY_ROAD.name);
const searchRoad = newRoad('search');
const stockRoad = newRoad('stock picker');
const roads = [homeRoad, orderRoad, storeRoad, categoryRoad, searchRoad, stockRoad];

/** One round of a road: its sample, and its part of the round's line. */
async function runRoad(line, road, measure, describe) {
  if (road.failure) return;
  try {
    const sample = await measure();
    road.samples.push(sample);
    line.push(describe(sample));
  } catch (error) {
    road.failure = error instanceof Error ? error.message : String(error);
    line.push(`${road.name} failed`);
  }
}
if (!marketplace)
  console.log(
    `\nNo ${MARKETPLACE} build: the thousand-product merchant, Home, the order, the store and the search are not measured.`,
  );

try {
  console.log(`\n${runs} rounds, each opening every build once in a new browser:`);
  for (let round = 1; round <= runs; round += 1) {
    // The reference goes first in odd rounds and last in even ones, so neither side always
    // meets the machine as the other left it.
    const order = round % 2 ? builds : [...builds.slice(1), builds[0]];
    const line = [];
    for (const build of order) {
      const sample = await measureOnce(
        build.url,
        build.firstScreen,
        `Round ${round}: ${build.name} showed no first screen within ${RUN_TIMEOUT_MS / 1000} s (${build.url}).`,
      );
      samples[build.name].push(sample);
      line.push(`${build.name} ${sample.ms.toFixed(0)} ms`);
    }
    if (marketplace) {
      const sample = await measureMerchantOnce(marketplace.url, stack.value.api.graphqlUrl, round);
      merchantSamples.push(sample);
      line.push(
        `${LONG_MENU.websiteId} ${sample.openMs.toFixed(0)} ms, ` +
          `longest task ${sample.longestTaskMs.toFixed(0)} ms`,
      );
      const { graphqlUrl } = stack.value.api;
      await runRoad(
        line,
        homeRoad,
        () => measureHomeOnce(marketplace.url, graphqlUrl, round),
        (home) => `Home ${home.openMs.toFixed(0)} ms, longest task ${home.longestTaskMs.toFixed(0)} ms`,
      );
      await runRoad(
        line,
        orderRoad,
        () => measureOrderOnce(marketplace.url, graphqlUrl, round),
        (order) => `order to tracking ${order.ms.toFixed(0)} ms`,
      );
      await runRoad(
        line,
        storeRoad,
        () => measureStoreOnce(marketplace.url, graphqlUrl, round),
        (store) =>
          `${STORE_ROAD.websiteId} ${store.openMs.toFixed(0)} ms, ${store.graphqlRequests} requests, ` +
          `longest task ${store.longestTaskMs.toFixed(0)} ms`,
      );
      await runRoad(
        line,
        categoryRoad,
        () => measureCategoryOnce(marketplace.url, graphqlUrl, round),
        (category) => `${CATEGORY_ROAD.name} longest task ${category.longestTaskMs.toFixed(0)} ms`,
      );
      await runRoad(
        line,
        searchRoad,
        () => measureSearchOnce(marketplace.url, graphqlUrl, round),
        (search) =>
          `search ${search.submitMs.toFixed(0)} ms, ${search.cards} cards, ` +
          `longest task ${search.longestTaskMs.toFixed(0)} ms`,
      );
      await runRoad(
        line,
        stockRoad,
        () => measureStockOnce(marketplace.url, graphqlUrl, round),
        (stock) => `stock picker ${stock.openMs.toFixed(0)} ms, filter ${stock.filterMs.toFixed(0)} ms`,
      );
    }
    console.log(`  round ${String(round).padStart(2)}: ${line.join(', ')}`);
  }
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
} finally {
  await Promise.all([stack.value.stop(), referenceServer.close()]);
}

if (process.exitCode !== 1) {
  const referenceTimes = samples.reference.map((sample) => sample.ms);
  const rows = [['first screen (ms)', 'median', 'min', 'max', 'app / reference', 'range of rounds']];
  for (const build of builds) {
    const values = samples[build.name].map((sample) => sample.ms);
    const ratios = values.map((value, round) => value / referenceTimes[round]);
    rows.push([
      build.name.padEnd(nameWidth),
      median(values).toFixed(0),
      Math.min(...values).toFixed(0),
      Math.max(...values).toFixed(0),
      build.name === 'reference' ? '' : times(median(ratios)),
      build.name === 'reference' ? '' : `${times(Math.min(...ratios))}–${times(Math.max(...ratios))}`,
    ]);
  }
  console.log('');
  printTable(rows);

  console.log('\nJavaScript loaded before the first screen, and all of the build:');
  const referenceJs = scriptSize(referenceDir, samples.reference.at(-1).scripts);
  const sizeRows = [['', 'before first screen', 'gzip', 'files', 'whole build', 'gzip', 'GraphQL requests']];
  for (const build of builds) {
    // The scripts of the last run; the page asks for the same ones every time.
    const loaded = scriptSize(build.dir, samples[build.name].at(-1).scripts);
    const all = scriptSize(build.dir);
    const requests = samples[build.name].map((sample) => sample.graphqlRequests);
    sizeRows.push([
      build.name.padEnd(nameWidth),
      kb(loaded.raw),
      build.name === 'reference'
        ? kb(loaded.gzip)
        : `${kb(loaded.gzip)} (${times(loaded.gzip / referenceJs.gzip)})`,
      String(loaded.files),
      kb(all.raw),
      kb(all.gzip),
      build.name === 'reference' ? '' : `${Math.min(...requests)}–${Math.max(...requests)}`,
    ]);
  }
  printTable(sizeRows);
  console.log(`\nAndroid Hermes bundle (one for every build): ${mib(android.value)}`);

  if (marketplace) {
    console.log(
      `\n${MARKETPLACE} opening ${LONG_MENU.websiteId} (1,000 products) from an app link, ` +
        `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, and scrolling its menu to the last product:`,
    );
    printFigures([
      ['opened to first products', merchantSamples.map((sample) => sample.openMs), referenceTimes],
      ...scrollFigures(merchantSamples, 'product'),
    ]);

    const homeSamples = homeRoad.samples;
    if (!homeRoad.failure && homeSamples.length > 0) {
      const { rows: feedRows, cards } = homeSamples[0];
      console.log(
        `\n${MARKETPLACE} Home of a signed-in user with a place, ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}: ` +
          `the first merchant card on screen, and scrolling the feed (${feedRows} rows, ${cards} cards in ` +
          `its card sections besides the top-rated one) to its last row:`,
      );
      printFigures([
        ['opened to first cards', homeSamples.map((sample) => sample.openMs), referenceTimes],
        ...scrollFigures(homeSamples, 'row'),
      ]);
    }

    if (!orderRoad.failure) {
      console.log(
        `\n${MARKETPLACE} placing an order at ${ORDER_ROAD.websiteId} (pick-up, paid at the store): from the ` +
          `press of "${ORDER_ROAD.button}" to the tracking screen, beside the pauses the app makes on purpose ` +
          `(${fixedWaits.map((wait) => `${wait.name} ${wait.value}`).join(' + ')} = ${fixedWaitsMs} ms):`,
      );
      const orderTimes = orderRoad.samples.map((sample) => sample.ms);
      printFigures([
        ['pressed to tracking', orderTimes],
        ['fixed waits', [fixedWaitsMs]],
        ["the app's own cost", orderTimes.map((ms) => ms - fixedWaitsMs)],
      ]);
    }

    const storeSamples = storeRoad.samples;
    if (!storeRoad.failure && storeSamples.length > 0) {
      console.log(
        `\n${MARKETPLACE} opening ${STORE_ROAD.websiteId} (a store of ${storeSamples[0].rows} categories with ` +
          `products) from an app link for a signed-in user with a place it delivers to, ` +
          `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}: its first category cards, and scrolling its ` +
          'rows to the last category:',
      );
      printFigures([
        ['opened to first cards', storeSamples.map((sample) => sample.openMs), referenceTimes],
        ...scrollFigures(storeSamples, 'category'),
      ]);
      const requests = spread(storeSamples.map((sample) => sample.graphqlRequests));
      console.log(
        `GraphQL requests sent until the first cards: ${requests.median} (${requests.min}–${requests.max})`,
      );
    }

    const categorySamples = categoryRoad.samples;
    if (!categoryRoad.failure && categorySamples.length > 0) {
      console.log(
        `\n${MARKETPLACE} Category screen of ${CATEGORY_ROAD.name} (${categorySamples[0].products} products, its ` +
          `pages asked for as it scrolls), opened from the store's "${CATEGORY_ROAD.tab}", ` +
          `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, scrolled to its last product:`,
      );
      printFigures(scrollFigures(categorySamples, 'product'));
    }

    const searchSamples = searchRoad.samples;
    if (!searchRoad.failure && searchSamples.length > 0) {
      const { cards, pages } = searchSamples[0];
      console.log(
        `\n${MARKETPLACE} Search tab of a signed-in user at ${SEARCH_ROAD.placeId}, ` +
          `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}: "${SEARCH_ROAD.term}" submitted to its first ` +
          `result card, and the results scrolled to the last of ${cards} cards (pages ${pages.join(', ')} ` +
          `of ${SEARCH_ROAD.pageSize}):`,
      );
      printFigures([
        ['submitted to first cards', searchSamples.map((sample) => sample.submitMs)],
        ...scrollFigures(searchSamples, 'card'),
      ]);
    }

    const stockSamples = stockRoad.samples;
    if (!stockRoad.failure && stockSamples.length > 0) {
      console.log(
        `\n${MARKETPLACE} POS "${STOCK_ROAD.tab}" tab of ${STOCK_ROAD.websiteId}'s manager, two stores selected ` +
          `(${stockSamples[0].rows} rows), ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}: the press on the tab ` +
          `to its first row, and a keystroke of the filter ("${STOCK_ROAD.typed}" + "${STOCK_ROAD.keystroke}") ` +
          'to the filtered list:',
      );
      printFigures([
        ['tab pressed to first row', stockSamples.map((sample) => sample.openMs)],
        ['keystroke to filtered list', stockSamples.map((sample) => sample.filterMs)],
      ]);
    }
  }
}
for (const { failure } of roads) if (failure) fail(failure);
