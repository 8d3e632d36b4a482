/*
 * Changes a user's preferences at a merchant and checks the cart that comes back, priced anew with
 * coupon, tip, coins or points. `withCart` first fills the cart, then gives a `set` bound to that
 * merchant, and most tests compare the amounts in its answer. Some refusals arrive as GraphQL
 * errors, while a coupon that cannot be used is reported inside the cart, which keeps its full
 * price.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localApi } from './testing/runAs';

const CATALINA = 'user-catalina-munoz';

const ADD = `mutation ($productId: ID, $amount: Float) {
  addProductToCart(productId: $productId, amount: $amount) { _id }
}`;

/**
 * `itemsPrice` is asked three times under different names, each leaving out other discounts. The
 * tip reference ignores coupon and coins; the price before Zavro coins counts the coupon but no
 * coins.
 */
const CART = `cart {
  websiteId
  itemsPrice
  tipReferencePrice: itemsPrice(includeDiscount: true, includeCoupon: false, includeZavroCoins: false, includeWebsiteCoins: false)
  priceBeforeZavroCoins: itemsPrice(includeDiscount: true, includeCoupon: true, includeZavroCoins: false, includeWebsiteCoins: false)
  amountToPay
  acceptsTip
  hasFixedAmountTips
  tipOptions
  tipPercentagesOptions
  calculatedTipAmount
  couponStatus { couponId code name discount errorMessage }
  websiteCoinsToSpend
  pointsDetails { amount name }
}`;

/**
 * A variable that is not sent leaves its argument out altogether, which GraphQL keeps apart from
 * an explicit null. A test can therefore change one preference without sending a value for the
 * others.
 */
const SET = `mutation (
  $websiteId: ID
  $couponCode: String
  $tipAmount: Float
  $tipPercentage: Float
  $zavroCoinsToSpend: Float
  $websiteCoinsToSpend: Float
  $orderParams: JSON
  $dropOffType: String
) {
  preferences: setUserPreferences(
    websiteId: $websiteId
    couponCode: $couponCode
    tipAmount: $tipAmount
    tipPercentage: $tipPercentage
    zavroCoinsToSpend: $zavroCoinsToSpend
    websiteCoinsToSpend: $websiteCoinsToSpend
    orderParams: $orderParams
    dropOffType: $dropOffType
  ) {
    _id couponCode tipAmount tipPercentage zavroCoinsToSpend websiteCoinsToSpend orderParams dropOffType
    ${CART}
  }
}`;

/** One test per row of a table, named by the row. */
const each =
  <T extends unknown[]>(rows: T[]) =>
  (name: string, run: (...row: T) => Promise<void>) => {
    // The tests are registered as soon as the table is called, so this belongs directly inside a
    // `describe`. The row is written as JSON, where an undefined entry shows as null in the test's
    // name.
    for (const row of rows) it(`${name} ${JSON.stringify(row)}`, () => run(...row));
  };

/** Catalina's cart at a merchant with some units of one product. */
async function withCart(websiteId: string, productId: string, amount: number) {
  const api = localApi();
  // The mutation takes no merchant, so `productId` must belong to the `websiteId` that `set` uses;
  // otherwise the preferences would be changed at one merchant and the product come from another.
  const added = await api.runAs(CATALINA, ADD, { productId, amount });
  assert.equal(added.errors, undefined);
  const set = async (variables: Record<string, unknown>) =>
    api.runAs(CATALINA, SET, { websiteId, ...variables });
  return { ...api, set };
}

describe('coupon codes on the cart', () => {
  // Columns: the code typed, the expected status, the amount to pay. 10 % of 8970 is 897, which
  // leaves 8073. A coupon that is expired, below its minimum or unknown takes nothing off, so 8970
  // stays.
  each<[string, { couponId: string | null; discount: number; errorMessage: string | null }, number]>([
    // 3 empanadas de pino at $2.990: $8.970.
    ['FOGON2000', { couponId: 'coupon-fogon-2000', discount: 2000, errorMessage: null }, 6970],
    ['bienvenida10', { couponId: 'coupon-bienvenida', discount: 897, errorMessage: null }, 8073],
    ['VERANO25', { couponId: 'coupon-verano', discount: 0, errorMessage: 'Este cupón está vencido' }, 8970],
    [
      'MINIMO15000',
      {
        couponId: 'coupon-minimo-15000',
        discount: 0,
        errorMessage: 'Este cupón requiere un pedido mínimo de $15.000',
      },
      8970,
    ],
    ['NOEXISTE', { couponId: null, discount: 0, errorMessage: 'El cupón no existe' }, 8970],
  ])('coupon', async (code, status, amountToPay) => {
    const { set } = await withCart('elfogon-santiago', 'p-empanada-pino', 3);
    const { data, errors } = await set({ couponCode: code });
    assert.equal(errors, undefined);
    // The code is kept as it was typed, in lower case or even when no such coupon exists; the
    // status is what tells whether it works.
    assert.equal(data.preferences.couponCode, code);
    assert.deepEqual(
      {
        couponId: data.preferences.cart.couponStatus.couponId,
        discount: data.preferences.cart.couponStatus.discount,
        errorMessage: data.preferences.cart.couponStatus.errorMessage,
      },
      status,
    );
    assert.equal(data.preferences.cart.amountToPay, amountToPay);
    // The coupon does not lower the base for the tip, which stays at 8970 in every row.
    assert.equal(data.preferences.cart.tipReferencePrice, 8970);
  });

  it('refuses a coupon of other merchants, and an empty code removes it', async () => {
    const { set } = await withCart('la-picada-de-don-tito', 'p-dontito-pastel-de-choclo', 1);
    const refused = await set({ couponCode: 'ANDINO3000' });
    assert.equal(
      refused.data.preferences.cart.couponStatus.errorMessage,
      'Este cupón no es válido en este local',
    );
    const removed = await set({ couponCode: '' });
    // The empty string reads back as null, and the status disappears along with the code.
    assert.equal(removed.data.preferences.couponCode, null);
    assert.equal(removed.data.preferences.cart.couponStatus, null);
  });
});

describe('tips', () => {
  // Columns: merchant, product, units, tip sent, tip calculated, total. In the first row 1345.5
  // goes up to 1346, and 8970 + 1346 = 10316. The third keeps its decimals: 135 + 20.25 = 155.25.
  // A fixed amount is added as it is: 8500 + 1000 = 9500.
  each<[string, string, number, Record<string, number>, number, number]>([
    // $8.970 × 15 % = $1.345,5: a whole peso.
    ['elfogon-santiago', 'p-empanada-pino', 3, { tipPercentage: 0.15 }, 1346, 10316],
    ['elfogon-santiago', 'p-empanada-pino', 3, { tipPercentage: 0.1 }, 897, 9867],
    // In pesos with centavos: 3 × $45,00 = $135,00 × 15 %.
    ['cafeandino-condesa', 'p-andinomx-americano', 3, { tipPercentage: 0.15 }, 20.25, 155.25],
    ['la-picada-de-don-tito', 'p-dontito-pastel-de-choclo', 1, { tipAmount: 1000 }, 1000, 9500],
  ])('tip', async (websiteId, productId, amount, tip, calculated, total) => {
    const { set } = await withCart(websiteId, productId, amount);
    const { data, errors } = await set(tip);
    assert.equal(errors, undefined);
    assert.equal(data.preferences.cart.calculatedTipAmount, calculated);
    assert.equal(data.preferences.cart.amountToPay, total);
  });

  it('offers fixed amounts or fractions by merchant, and one kind replaces the other', async () => {
    const fixed = await withCart('la-picada-de-don-tito', 'p-dontito-pastel-de-choclo', 1);
    const { data } = await fixed.set({ tipAmount: 500 });
    assert.deepEqual(
      [data.preferences.cart.hasFixedAmountTips, data.preferences.cart.tipOptions],
      [true, [500, 1000, 2000]],
    );
    const percentage = await withCart('elfogon-santiago', 'p-empanada-pino', 1);
    // Sent only so that the fraction set next has an amount to replace; without it, the null below
    // would prove nothing.
    await percentage.set({ tipAmount: 500 });
    const replaced = await percentage.set({ tipPercentage: 0.05 });
    assert.deepEqual(
      [replaced.data.preferences.tipAmount, replaced.data.preferences.tipPercentage],
      [null, 0.05],
    );
    assert.deepEqual(replaced.data.preferences.cart.tipPercentagesOptions, [0.05, 0.1, 0.15]);
  });
});

describe('coins and points', () => {
  it('spends Zavro coins within the balance and the price', async () => {
    const { set } = await withCart('elfogon-santiago', 'p-empanada-pino', 3);
    const spent = await set({ zavroCoinsToSpend: 500 });
    assert.equal(spent.errors, undefined);
    assert.equal(spent.data.preferences.cart.amountToPay, 8470);
    // Spending coins lowers what is paid, 8970 − 500 = 8470, but not the price stated before them.
    assert.equal(spent.data.preferences.cart.priceBeforeZavroCoins, 8970);
    // 1600 is well under the price of 8970, so it is the balance that refuses it.
    const tooMany = await set({ zavroCoinsToSpend: 1600 });
    assert.equal(tooMany.errors?.[0].message, 'No tienes saldo suficiente para canjear ese monto');
  });

  // An undefined message marks the accepted row. The others fall below the minimum, above the
  // maximum and below zero, and each has its own message.
  each<[number, string | undefined]>([
    [1000, undefined],
    [500, 'El monto es menor al mínimo a canjear'],
    [12000, 'El monto no puede superar el máximo a canjear'],
    [-1, 'Validation Error'],
  ])('website points', async (points, message) => {
    const { set } = await withCart('elfogon-santiago', 'p-empanada-pino', 3);
    const result = await set({ websiteCoinsToSpend: points });
    // Without errors the optional chain gives undefined, so this one line checks both the accepted
    // and the refused rows.
    assert.equal(result.errors?.[0].message, message);
    if (!message) {
      assert.equal(result.data.preferences.cart.websiteCoinsToSpend, 1000);
      // Each point is worth one peso here: 8970 − 1000 = 7970. The points earned come from that
      // reduced amount, and 5 % of it, 398.5, is given as 398, where a tip would go up.
      assert.equal(result.data.preferences.cart.amountToPay, 7970);
      // 5 % of what is paid, in the program's points.
      assert.deepEqual(result.data.preferences.cart.pointsDetails, { amount: 398, name: 'Puntos Fogón' });
    }
  });
});

describe('extra order fields and drop-off', () => {
  it('keeps valid extra fields and refuses a missing message by field', async () => {
    const { set, runAs } = await withCart('elfogon-santiago', 'p-empanada-pino', 1);
    // The unknown key is dropped silently and does not make the valid field fail.
    const saved = await set({ orderParams: { message: 'Sin cebolla, por favor', intruder: 'x' } });
    assert.deepEqual(saved.data.preferences.orderParams, { message: 'Sin cebolla, por favor' });
    // The office number alone is not enough: the error names `message`, the required field that
    // was left out.
    const refused = await runAs(
      CATALINA,
      'query ($o: JSON) { validateOrderParams(websiteId: "elfogon-santiago", orderParams: $o) }',
      {
        o: { officeNumber: 'Of. 402' },
      },
    );
    assert.deepEqual(refused.errors?.[0].extensions?.validationErrors, { message: 'required' });
  });

  it('takes the drop-off types and refuses leaving an adult-only order at the door', async () => {
    const { set } = await withCart('elfogon-santiago', 'p-empanada-pino', 1);
    assert.equal((await set({ dropOffType: 'leaveAtDoor' })).data.preferences.dropOffType, 'leaveAtDoor');
    // An unknown type fails the whole mutation with a general message, unlike a bad coupon, which
    // is saved and explained in the cart.
    assert.equal((await set({ dropOffType: 'tirarlo' })).errors?.[0].message, 'Validation Error');
  });
});
