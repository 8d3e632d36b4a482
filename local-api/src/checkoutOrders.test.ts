/*
 * Takes orders through the checkout by GraphQL and checks both what is refused and what an
 * accepted order keeps. `pickUp` prepares a user's preferences and cart and hands back an `order`
 * function, which a test can call again after fixing the cause of a refusal. Tests also reach into
 * the state behind the API, to plant cards or to read the phone code and the coin balance. The
 * bank data and the add-card form are checked apart, without an order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardProblem } from './addCardPage';
import { checkoutState } from './checkoutState';
import { localApi } from './testing/runAs';

const WEBSITE = 'elfogon-santiago';
const STORE = 'store-elfogon-providencia';

const SET = `mutation ($websiteId: ID, $deliveryType: ID, $storeId: ID, $paymentType: ID, $couponCode: String, $zavroCoinsToSpend: Float) {
  setUserPreferences(websiteId: $websiteId, deliveryType: $deliveryType, storeId: $storeId, paymentType: $paymentType, couponCode: $couponCode, zavroCoinsToSpend: $zavroCoinsToSpend) { _id }
}`;
const ADD = `mutation ($productId: ID, $amount: Float) { addProductToCart(productId: $productId, amount: $amount) { _id } }`;
/**
 * The result is aliased to `order`, so tests read `data.order`. The selection covers the amounts
 * and texts that the order must keep from its arguments.
 */
const CREATE = `mutation (
  $storeId: ID, $deliveryType: String, $time: String, $paymentType: String, $paymentData: JSON, $cardId: ID,
  $couponCode: ID, $idempotencyKey: ID, $zavroCoinsDiscount: Float, $gift: GiftInput, $orderParams: JSON
) {
  order: createOrder(
    storeId: $storeId, deliveryType: $deliveryType, time: $time, paymentType: $paymentType,
    paymentData: $paymentData, cardId: $cardId, couponCode: $couponCode, idempotencyKey: $idempotencyKey,
    zavroCoinsDiscount: $zavroCoinsDiscount, gift: $gift, orderParams: $orderParams
  ) {
    _id totalPrice couponDiscount zavroCoinsDiscount gift { sender receiver message receiverPhone }
    orderParamsItems { label value }
  }
}`;

/**
 * Shared by all the tests here, so no two orders carry the same idempotency key, even when a test
 * orders several times.
 */
let keys = 0;

/** A pick-up cart of two empanadas de queso ($4.980) at El Fogón and the order's variables. */
async function pickUp(userId: string, paymentType = 'cash') {
  const api = localApi();
  // The preference stays on cash whatever `paymentType` the caller passes: that parameter goes
  // only into the order's own variables.
  await api.runAs(userId, SET, {
    websiteId: WEBSITE,
    deliveryType: 'go',
    storeId: STORE,
    paymentType: 'cash',
  });
  await api.runAs(userId, ADD, { productId: 'p-empanada-queso', amount: 2 });
  const variables = {
    storeId: STORE,
    deliveryType: 'go',
    time: 'now',
    paymentType,
    idempotencyKey: `key-${++keys}`,
  };
  // `extra` is spread last, so a test can replace any variable, the key included. Each call takes
  // a new key, which makes a second attempt a new order request and not a repeat of the refused
  // one.
  const order = (extra: Record<string, unknown> = {}) =>
    api.runAs(userId, CREATE, { ...variables, idempotencyKey: `key-${++keys}`, ...extra });
  return { ...api, order };
}

describe('createOrder follow-ups', () => {
  it('asks Martina for her phone code until she verifies it, then orders once', async () => {
    const { runAs, order, state } = await pickUp('user-martina-herrera');
    const refused = await order();
    // Refusals are read from `validationErrors`, which maps the field at fault to a code.
    assert.deepEqual(refused.errors?.[0].extensions?.validationErrors, { phone: 'requireVerification' });
    const started = await runAs(
      'user-martina-herrera',
      'mutation { startPhoneVerification(websiteId: "elfogon-santiago") }',
    );
    assert.equal(started.data.startPhoneVerification, true);
    const wrong = await runAs('user-martina-herrera', 'mutation { verifyUserPhone(code: "111111") }');
    assert.deepEqual(wrong.errors?.[0].extensions?.validationErrors, { code: 'invalid' });
    // Counted after the refused attempt, so the later difference is exactly what the accepted
    // order adds.
    const count = state.orders.length;
    // Read from the settings so that the test follows the configured code; that code has to differ
    // from the wrong one tried above.
    const code = checkoutState(state).settings.phoneCode;
    const right = await runAs('user-martina-herrera', `mutation { verifyUserPhone(code: "${code}") }`);
    assert.equal(right.data.verifyUserPhone, true);
    const placed = await order();
    assert.equal(placed.errors, undefined);
    assert.equal(state.orders.length, count + 1);
  });

  it('refuses a card payment without one of the user’s own cards of that type', async () => {
    const { order, state } = await pickUp('user-catalina-munoz', 'kushkiCL');
    // Needs a store that takes cards: the checkout offers the card types the store lists.
    state.catalogue.byWebsite.get(WEBSITE)!.stores[0]!.availablePaymentTypes.push('kushkiCL');
    const cards = checkoutState(state).cards;
    // Both cards have the same brand and payment type, so the owner is what decides between them.
    cards.push(
      {
        _id: 'card-other',
        userId: 'user-tomas-rojas',
        brandId: 'visa',
        brandName: 'Visa',
        last4: '4242',
        paymentType: 'kushkiCL',
      },
      {
        _id: 'card-own',
        userId: 'user-catalina-munoz',
        brandId: 'visa',
        brandName: 'Visa',
        last4: '1111',
        paymentType: 'kushkiCL',
      },
    );
    // No card, another user's card and an invented id all get the same answer, so the reply does
    // not tell whether a card id exists.
    for (const cardId of [null, 'card-other', 'card-inventada']) {
      const refused = await order({ cardId });
      assert.deepEqual(
        refused.errors?.[0].extensions?.validationErrors,
        { cardId: 'required' },
        String(cardId),
      );
    }
    // The cart is still the one from `pickUp`: three refusals have not used it up.
    const placed = await order({ cardId: 'card-own' });
    assert.equal(placed.errors, undefined);
  });

  it('refuses a user without a name with the profile text until the name is saved', async () => {
    const { runAs, order } = await pickUp('user-benjamin-silva');
    const refused = await order();
    assert.equal(
      refused.errors?.[0].message,
      'Tu nombre y apellido son requeridos. Ingrésalos en Información personal o en Mi cuenta > Perfil.',
    );
    const PROFILE = `mutation ($userId: ID, $profile: UserProfileInput) { setUserProfile(userId: $userId, profile: $profile) { _id profile { firstName lastName } } }`;
    // The request is signed in as one user and names another in `userId`. The argument gives no
    // right over that profile; the signed-in user does.
    const foreign = await runAs('user-benjamin-silva', PROFILE, {
      userId: 'user-catalina-munoz',
      profile: { firstName: 'Otro', lastName: 'Nombre' },
    });
    assert.equal(foreign.errors?.[0].message, 'Solo puedes cambiar tu propio perfil');
    const saved = await runAs('user-benjamin-silva', PROFILE, {
      userId: 'user-benjamin-silva',
      profile: { firstName: ' Benjamín ', lastName: 'Silva Araya' },
    });
    // The first name was sent with a space on each side and is stored trimmed.
    assert.deepEqual(saved.data.setUserProfile.profile, { firstName: 'Benjamín', lastName: 'Silva Araya' });
    assert.equal((await order()).errors, undefined);
  });

  it('keeps the coupon, the coins and the gift on the order and takes the coins off the balance', async () => {
    const { order, state } = await pickUp('user-catalina-munoz');
    // The two empanadas cost 4980; less 2000 for the coupon and 500 in coins, 2480 is left to pay.
    // Of `orderParams` only `message` survives, under its label, while `other` is dropped without
    // an error. The gift's phone number loses its spaces.
    const placed = await order({
      couponCode: 'FOGON2000',
      zavroCoinsDiscount: 500,
      orderParams: { message: 'Tocar el timbre dos veces', other: 'fuera' },
      gift: {
        sender: 'Catalina',
        receiver: 'Tomás',
        message: '¡Feliz cumpleaños!',
        receiverPhone: '+56 9 1111 2222',
      },
    });
    assert.equal(placed.errors, undefined);
    // The id is generated, so it is compared with itself and the other fields carry the check.
    assert.deepEqual(placed.data.order, {
      _id: placed.data.order._id,
      totalPrice: 2480,
      couponDiscount: 2000,
      zavroCoinsDiscount: 500,
      gift: {
        sender: 'Catalina',
        receiver: 'Tomás',
        message: '¡Feliz cumpleaños!',
        receiverPhone: '+56911112222',
      },
      orderParamsItems: [{ label: 'Mensaje para el local', value: 'Tocar el timbre dos veces' }],
    });
    // 1000 coins remain after spending 500, so this user starts with 1500.
    assert.equal(checkoutState(state).wallets.zavroCoins['user-catalina-munoz'], 1000);
  });

  // Each row pairs one bad argument with the field that must be blamed for it. 5000 coins exceed
  // both the user's 1500 and the cart's 4980, and the gift's phone number is too short. `as const`
  // keeps each row a pair, so the two halves keep their own types.
  for (const [extra, codes] of [
    [{ couponCode: 'VERANO25' }, { couponCode: 'invalid' }],
    [{ zavroCoinsDiscount: 5000 }, { zavroCoinsDiscount: 'invalid' }],
    [{ gift: { sender: 'Catalina', receiver: 'Tomás', receiverPhone: '+5691234' } }, { gift: 'invalid' }],
  ] as const) {
    it(`refuses ${JSON.stringify(extra)}`, async () => {
      const { order } = await pickUp('user-catalina-munoz');
      assert.deepEqual((await order(extra)).errors?.[0].extensions?.validationErrors, codes);
    });
  }
});

describe('PSE', () => {
  it('validates the bank data into the payment data the order needs', async () => {
    const { runAs } = localApi();
    const schema = await runAs('user-catalina-munoz', '{ kushkiCoPseSchema }');
    assert.ok(schema.data.kushkiCoPseSchema.bankId);
    // Only the bank is a variable. The other details are fixed and valid, as the accepted case
    // below shows, so a refusal can come only from `bankId`.
    const VALIDATE = `mutation ($bankId: String) { validateKushkiCOPSEPaymentData(bankId: $bankId, personType: "0", documentType: "CC", documentNumber: "1020304050", fullName: "Camila Restrepo", email: "camila.restrepo@example.com") }`;
    for (const bankId of ['0', '9999']) {
      const refused = await runAs('user-catalina-munoz', VALIDATE, { bankId });
      assert.deepEqual(refused.errors?.[0].extensions?.validationErrors, { bankId: 'invalid' });
    }
    const valid = await runAs('user-catalina-munoz', VALIDATE, { bankId: '1007' });
    assert.equal(valid.data.validateKushkiCOPSEPaymentData.paymentMethod, 'kushkiCOPSE');
  });
});

describe('the add-card form', () => {
  // The first row is valid and gives null; each later row spoils one field and expects that
  // field's message. Spaces in the number are accepted. The second number differs in its last
  // digit, which takes its Luhn sum from 80 to 79, no longer a multiple of 10.
  for (const [input, problem] of [
    [{ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123', holder: 'Catalina Muñoz' }, null],
    [
      { number: '4242 4242 4242 4241', expiry: '12/30', cvc: '123', holder: 'Catalina Muñoz' },
      'El número de la tarjeta no es válido.',
    ],
    [
      { number: '4242424242424242', expiry: '01/20', cvc: '123', holder: 'Catalina Muñoz' },
      'La tarjeta está vencida.',
    ],
    [
      { number: '4242424242424242', expiry: '13/30', cvc: '123', holder: 'Catalina Muñoz' },
      'La fecha de vencimiento debe ser MM/AA.',
    ],
    [
      { number: '4242424242424242', expiry: '12/30', cvc: '12', holder: 'Catalina Muñoz' },
      'El código de seguridad no es válido.',
    ],
    [
      { number: '4242424242424242', expiry: '12/30', cvc: '123', holder: '' },
      'Escribe el nombre como aparece en la tarjeta.',
    ],
  ] as const) {
    it(`${JSON.stringify(input)}`, () => {
      // The date is passed in, so the result does not depend on the day of the run: on 29 December
      // 2026, 12/30 is still ahead and 01/20 is past.
      assert.equal(cardProblem(input, new Date('2026-12-29T00:00:00Z')), problem);
    });
  }
});
