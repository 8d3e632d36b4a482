import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { loyaltyPlatformOf, TEST_MEMBER_PASSWORD } from './loyaltyPlatform';
import { startLocalApi } from './server';
import { createState } from './state';
import { localApi } from './testing/runAs';

const WEBSITE = 'cafeandino-providencia';
const CODE = '482913';
const PASSWORD = 'Andino2026';
const MEMBER = { id: 'user-camila-araya', email: 'socio.andino@example.com' };
const UNVALIDATED = { id: 'user-diego-morales', email: 'pendiente.andino@example.com' };
const VALIDATED = { id: 'user-matias-gonzalez', email: 'cliente.andino@example.com' };
const NEWCOMER = { id: 'user-antonia-reyes', email: 'nuevo.andino@example.com' };

const ACTIVE = `query getActiveLoyalty($websiteId: ID) {
  activeLoyalty(websiteId: $websiteId) { _id name label sectionTitle pointsTitle loyaltyAppConfig { tabName } }
}`;
const EXISTS = `query checkCustomerExists($customer: String) { customerExists(customer: $customer) }`;
const AUTH = `mutation setAuthLoyalty($credentials: JSON) { setAuthLoyalty(credentials: $credentials) }`;
const VERIFIED = `query verifiedUser($sessionKey: String) {
  spoonityValidUser(sessionKey: $sessionKey) { isValidated status phone_number methods }
}`;
const WALLET_LINK = `mutation setLoyaltyWallet($walletCode: String, $sessionKey: String) {
  setLoyaltyWallet(walletCode: $walletCode, sessionKey: $sessionKey)
}`;
const ACTIVATE = `mutation activateUser($sessionKey: String, $token: String) {
  spoonityActivateUser(sessionKey: $sessionKey, token: $token)
}`;
const RESEND = `mutation resendVerificationCode($sessionKey: String) { spoonityResendVerificationCode(sessionKey: $sessionKey) }`;
const RECOVER_VERSION = `query spoonityRecoverPasswordVersion { spoonityRecoverPasswordVersion }`;
const RECOVER = `mutation sendRecoverPassword($email: String) { spoonityRecoverPassword(email: $email) }`;
const RECOVER_APPLY = `mutation recoverPasswordApply($token: String, $password: String) {
  spoonityRecoverPasswordApply(token: $token, password: $password)
}`;
const BALANCE = `query loyaltyWallet($token: String) { loyaltyWallet(token: $token) }`;
const EXCHANGE = `query getRedeemLoyaltyPointsExchange($redeemType: String, $amount: Float, $customer: String, $points: Float) {
  redeemLoyaltyPointsExchange(redeemType: $redeemType, amount: $amount, customer: $customer, points: $points)
}`;
const TRANSACTION = `query loyaltyTransaction($transactionId: ID) { loyaltyTransaction(transactionId: $transactionId) { _id amount points } }`;
const REDEEM = `mutation redeemLoyaltyPoints($token: String, $redeemType: String, $amount: Float, $loyaltyTransactionId: String) {
  redeemLoyaltyPoints(token: $token, redeemType: $redeemType, amount: $amount, loyaltyTransactionId: $loyaltyTransactionId)
}`;
const REVERSE = `mutation redeemLoyaltyPointsReverse($loyaltyTransactionId: String) {
  redeemLoyaltyPointsReverse(loyaltyTransactionId: $loyaltyTransactionId)
}`;
const SIGNUP = `mutation loyaltySignup($name: String, $registration: JSON) { result: loyaltySignup(name: $name, registration: $registration) }`;
const SIGNUP_SCHEMA = `query spoonitySignupSchema { spoonitySignupSchema }`;
const TERMS = `query spoonityTermsAndConditions($termsType: String) { spoonityTermsAndConditions(termsType: $termsType) }`;
const USER_DATA = `query getUserData { me { _id email phone profile { firstName lastName } } }`;
const PREFERENCES = `query getLoyaltyPreferences($websiteId: ID) {
  preferences: userPreferences(websiteId: $websiteId) { _id loyaltyProgram }
}`;
const BENEFITS = `query getLoyaltyBenefits($websiteId: String) {
  getLoyaltyRewards(websiteId: $websiteId) {
    rewardsResume { available name description progressPercentage }
    tier { currentTier { name description progressPercentage } nextTier { name description } }
  }
}`;
const CHECKOUT = `query getPreferenceForContext($websiteId: ID) {
  preferences: userPreferences(websiteId: $websiteId) {
    _id loyaltyProgram
    cart { itemsPrice amountToPay loyaltyTransactionStatus { transactionId loyaltyName discount } }
  }
}`;
const ADD = `mutation ($productId: ID, $amount: Float) { addProductToCart(productId: $productId, amount: $amount) { _id } }`;

let logged: string[] = [];

beforeEach(() => {
  process.env.LOCAL_API_LOYALTY_CODE = CODE;
  logged = [];
  mock.method(console, 'error', (...parts: unknown[]) => logged.push(parts.join(' ')));
});
afterEach(() => {
  delete process.env.LOCAL_API_LOYALTY_CODE;
  mock.restoreAll();
});

/** The local API with a user signed in on the platform, by the road the app takes. */
async function signedInOnPlatform(user: { id: string; email: string }, api = localApi()) {
  const auth = await api.runAs(user.id, AUTH, { credentials: { email: user.email, password: PASSWORD } });
  assert.equal(auth.errors, undefined);
  return { ...api, sessionKey: auth.data.setAuthLoyalty as string };
}

/** A linked member with 2 kuchens ($6.400) in the cart. */
async function linkedWithCart() {
  const api = await signedInOnPlatform(VALIDATED);
  const { runAs, sessionKey } = api;
  await runAs(VALIDATED.id, WALLET_LINK, { walletCode: VALIDATED.email, sessionKey });
  await runAs(VALIDATED.id, ADD, { productId: 'p-andinocl-kuchen', amount: 2 });
  return api;
}

describe('the loyalty program of a merchant', () => {
  it('answers only active programs, with their titles', async () => {
    const { runAs } = localApi();
    const active = await runAs(null, ACTIVE, { websiteId: WEBSITE });
    assert.deepEqual(active.data.activeLoyalty, {
      _id: 'loyalty-cafeandino-cl',
      name: 'spoonity',
      label: 'Club Café Andino',
      sectionTitle: 'Recompensas para ti',
      pointsTitle: 'SpoonCash',
      loyaltyAppConfig: { tabName: 'Puntos' },
    });
    assert.equal((await runAs(null, ACTIVE, { websiteId: 'elfogon-santiago' })).data.activeLoyalty, null);
  });

  it('refuses every platform operation to a signed-out caller', async () => {
    const { runAs } = localApi();
    const operations: [string, Record<string, unknown>][] = [
      [EXISTS, { customer: MEMBER.email }],
      [AUTH, { credentials: { email: MEMBER.email, password: PASSWORD } }],
      [VERIFIED, { sessionKey: 'x' }],
      [WALLET_LINK, { walletCode: MEMBER.email, sessionKey: 'x' }],
      [ACTIVATE, { sessionKey: 'x', token: CODE }],
      [RESEND, { sessionKey: 'x' }],
      [RECOVER_VERSION, {}],
      [RECOVER, { email: MEMBER.email }],
      [RECOVER_APPLY, { token: CODE, password: 'nueva-clave' }],
      [BALANCE, {}],
      [EXCHANGE, { redeemType: 'points', amount: 5000, customer: 'x' }],
      [TRANSACTION, { transactionId: 'x' }],
      [REDEEM, { token: 'x', redeemType: 'points', amount: 100 }],
      [REVERSE, { loyaltyTransactionId: 'x' }],
      [SIGNUP, { name: 'spoonity', registration: {} }],
      [SIGNUP_SCHEMA, {}],
      [TERMS, { termsType: 'conditions' }],
      [BENEFITS, { websiteId: WEBSITE }],
    ];
    for (const [query, variables] of operations) {
      const { errors } = await runAs(null, query, variables);
      assert.equal(errors?.[0].extensions?.code, 'UNAUTHENTICATED', query);
    }
  });
});

describe('the loyalty sign-up', () => {
  const registration = (overrides: Record<string, unknown> = {}) => ({
    websiteId: WEBSITE,
    email: NEWCOMER.email,
    firstName: 'Antonia',
    lastName: 'Reyes Bravo',
    phone: '+56 9 4455 1122',
    identificationId: '12345678-5',
    birthday: '1994-05-12T04:00:00.000Z',
    password: 'cafecito99',
    privacyTerms: true,
    conditionTerms: true,
    ...overrides,
  });

  it('makes the user a customer, takes the phone the user lacked and mails a code only to the log', async () => {
    const { runAs, state } = localApi();
    assert.equal((await runAs(NEWCOMER.id, EXISTS, { customer: NEWCOMER.email })).data.customerExists, false);
    const signup = await runAs(NEWCOMER.id, SIGNUP, { name: 'spoonity', registration: registration() });
    assert.equal(signup.data?.result, true, JSON.stringify(signup.errors));
    assert.equal(
      (await runAs(NEWCOMER.id, EXISTS, { customer: 'Nuevo.Andino@example.com' })).data.customerExists,
      true,
    );
    assert.equal((await runAs(NEWCOMER.id, USER_DATA)).data.me.phone, '+56944551122');
    assert.ok(logged.some((line) => line.includes(NEWCOMER.email) && line.includes(CODE)));
    // The new account still has to be validated with the mailed code.
    const auth = await runAs(NEWCOMER.id, AUTH, {
      credentials: { email: NEWCOMER.email, password: 'cafecito99' },
    });
    const verified = await runAs(NEWCOMER.id, VERIFIED, { sessionKey: auth.data.setAuthLoyalty });
    assert.equal(verified.data.spoonityValidUser.isValidated, false);
    assert.equal(state.users.find((user) => user._id === NEWCOMER.id)?.phone, '+56944551122');
  });

  for (const [name, overrides, field, code] of [
    ['a member already', { email: MEMBER.email }, 'registration.email', 'emailExists'],
    [
      'a wrong check digit',
      { identificationId: '12345678-9' },
      'registration.identificationId',
      'invalidRut',
    ],
    ['no identification', { identificationId: undefined }, 'registration.identificationId', 'required'],
    ['a short password', { password: 'corta' }, 'registration.password', 'stringTooShort'],
    ['a bad phone', { phone: '+5691234' }, 'registration.phone', 'invalidPhoneLength'],
    ['the privacy terms unticked', { privacyTerms: false }, 'registration.privacyTerms', 'missingSignatures'],
    ['a birthday to come', { birthday: '2999-01-01T00:00:00.000Z' }, 'registration.birthday', 'invalid'],
  ] as const) {
    it(`refuses ${name} under its field`, async () => {
      const { runAs } = localApi();
      const { errors } = await runAs(NEWCOMER.id, SIGNUP, {
        name: 'spoonity',
        registration: registration(overrides),
      });
      assert.equal(errors?.[0].extensions?.validationErrors?.[field], code);
      assert.equal(
        (await runAs(NEWCOMER.id, EXISTS, { customer: NEWCOMER.email })).data.customerExists,
        false,
      );
    });
  }

  it('describes its form, its fields and its terms', async () => {
    const { runAs } = localApi();
    const params = await runAs(
      NEWCOMER.id,
      `query { params(name: "loyaltySignup", mutation: true) { params } }`,
    );
    assert.deepEqual(Object.keys(params.data.params.params), ['name', 'registration']);
    const schema = (await runAs(NEWCOMER.id, SIGNUP_SCHEMA)).data.spoonitySignupSchema;
    assert.equal(schema.identificationId.optional, false);
    const terms = await runAs(NEWCOMER.id, TERMS, { termsType: 'privacy' });
    assert.match(terms.data.spoonityTermsAndConditions, /^<h2>Políticas de Privacidad<\/h2>/);
    assert.equal(
      (await runAs(NEWCOMER.id, TERMS, { termsType: 'otra' })).data.spoonityTermsAndConditions,
      null,
    );
  });
});

describe('the loyalty sign-in', () => {
  it('validates an unvalidated member with the logged code, then links the wallet', async () => {
    const { runAs, sessionKey } = await signedInOnPlatform(UNVALIDATED);
    assert.ok(logged.some((line) => line.includes(UNVALIDATED.email) && line.includes(CODE)));
    assert.equal(
      (await runAs(UNVALIDATED.id, VERIFIED, { sessionKey })).data.spoonityValidUser.isValidated,
      false,
    );
    // Not validated yet: the link is refused.
    const early = await runAs(UNVALIDATED.id, WALLET_LINK, { walletCode: UNVALIDATED.email, sessionKey });
    assert.equal(early.errors?.[0].message, 'Tu cuenta del programa aún no está validada');

    assert.equal(
      (await runAs(UNVALIDATED.id, ACTIVATE, { sessionKey, token: '000000' })).data.spoonityActivateUser,
      false,
    );
    assert.equal(
      (await runAs(UNVALIDATED.id, ACTIVATE, { sessionKey, token: CODE })).data.spoonityActivateUser,
      true,
    );
    assert.deepEqual((await runAs(UNVALIDATED.id, VERIFIED, { sessionKey })).data.spoonityValidUser, {
      isValidated: true,
      status: 'active',
      phone_number: '+56972345678',
      methods: ['email'],
    });
    assert.equal(
      (await runAs(UNVALIDATED.id, WALLET_LINK, { walletCode: UNVALIDATED.email, sessionKey })).data
        .setLoyaltyWallet,
      true,
    );
    const preference = (await runAs(UNVALIDATED.id, PREFERENCES, { websiteId: WEBSITE })).data.preferences;
    assert.deepEqual(preference.loyaltyProgram, {
      walletCode: UNVALIDATED.email,
      sessionKey,
      transactionId: null,
    });
    assert.equal((await runAs(UNVALIDATED.id, BALANCE)).data.loyaltyWallet, 5200);
  });

  it('locks a code after five wrong tries and mails a new one on request', async () => {
    const { runAs, sessionKey } = await signedInOnPlatform(UNVALIDATED);
    for (let attempt = 0; attempt < 5; attempt += 1)
      await runAs(UNVALIDATED.id, ACTIVATE, { sessionKey, token: '111111' });
    const locked = await runAs(UNVALIDATED.id, ACTIVATE, { sessionKey, token: CODE });
    assert.equal(locked.errors?.[0].message, 'El código ya no es válido, pide uno nuevo');
    await runAs(UNVALIDATED.id, RESEND, { sessionKey });
    assert.equal(
      (await runAs(UNVALIDATED.id, ACTIVATE, { sessionKey, token: CODE })).data.spoonityActivateUser,
      true,
    );
  });

  for (const [name, credentials, message] of [
    [
      'a wrong password',
      { email: VALIDATED.email, password: 'otra-clave' },
      'El correo o la contraseña no son correctos',
    ],
    ['an empty password', { email: VALIDATED.email, password: '' }, 'Ingresa tu contraseña del programa'],
    [
      'a non-member',
      { email: NEWCOMER.email, password: PASSWORD },
      'El correo o la contraseña no son correctos',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { errors } = await localApi().runAs(VALIDATED.id, AUTH, { credentials });
      assert.equal(errors?.[0].message, message);
    });
  }

  it("keeps one user's session key useless to another user and to another wallet", async () => {
    const { runAs, sessionKey } = await signedInOnPlatform(VALIDATED);
    assert.equal((await runAs(MEMBER.id, VERIFIED, { sessionKey })).data.spoonityValidUser, null);
    assert.equal(
      (await runAs(MEMBER.id, WALLET_LINK, { walletCode: VALIDATED.email, sessionKey })).data
        .setLoyaltyWallet,
      false,
    );
    assert.equal(
      (await runAs(VALIDATED.id, WALLET_LINK, { walletCode: MEMBER.email, sessionKey })).data
        .setLoyaltyWallet,
      false,
    );
    assert.equal(
      (await runAs(VALIDATED.id, PREFERENCES, { websiteId: WEBSITE })).data.preferences.loyaltyProgram,
      null,
    );
  });

  it('resets a forgotten password with the logged code', async () => {
    const { runAs } = localApi();
    assert.equal((await runAs(VALIDATED.id, RECOVER_VERSION)).data.spoonityRecoverPasswordVersion, true);
    assert.equal(
      (await runAs(VALIDATED.id, RECOVER, { email: VALIDATED.email })).data.spoonityRecoverPassword,
      true,
    );
    assert.ok(logged.some((line) => line.includes(VALIDATED.email) && line.includes(CODE)));
    const wrong = await runAs(VALIDATED.id, RECOVER_APPLY, { token: '999999', password: 'nueva-clave-1' });
    assert.equal(wrong.data.spoonityRecoverPasswordApply, false);
    const short = await runAs(VALIDATED.id, RECOVER_APPLY, { token: CODE, password: 'corta' });
    assert.equal(short.errors?.[0].message, 'La nueva contraseña debe tener al menos 8 caracteres');
    const applied = await runAs(VALIDATED.id, RECOVER_APPLY, { token: CODE, password: 'nueva-clave-1' });
    assert.equal(applied.data.spoonityRecoverPasswordApply, true);
    const old = await runAs(VALIDATED.id, AUTH, {
      credentials: { email: VALIDATED.email, password: PASSWORD },
    });
    assert.equal(old.errors?.[0].message, 'El correo o la contraseña no son correctos');
    const fresh = await runAs(VALIDATED.id, AUTH, {
      credentials: { email: VALIDATED.email, password: 'nueva-clave-1' },
    });
    assert.equal(typeof fresh.data.setAuthLoyalty, 'string');
  });

  it('never puts a code, a password or a session key in an answer', async () => {
    const { runAs, sessionKey } = await signedInOnPlatform(UNVALIDATED);
    const answers = JSON.stringify([
      await runAs(UNVALIDATED.id, RESEND, { sessionKey }),
      await runAs(UNVALIDATED.id, RECOVER, { email: UNVALIDATED.email }),
      await runAs(UNVALIDATED.id, VERIFIED, { sessionKey }),
    ]);
    assert.ok(!answers.includes(CODE) && !answers.includes(PASSWORD) && !answers.includes(sessionKey));
  });
});

describe('the loyalty redemption', () => {
  it('discounts the cart, shows in its price lines and comes off by a reversal', async () => {
    const { runAs, sessionKey } = await linkedWithCart();
    const exchange = await runAs(VALIDATED.id, EXCHANGE, {
      redeemType: 'points',
      amount: 6400,
      customer: sessionKey,
    });
    assert.deepEqual(exchange.data.redeemLoyaltyPointsExchange, { points: 3200, amount: 6400 });
    const redeemed = await runAs(VALIDATED.id, REDEEM, {
      token: sessionKey,
      redeemType: 'points',
      amount: 1200,
    });
    assert.equal(redeemed.data?.redeemLoyaltyPoints, true, JSON.stringify(redeemed.errors));

    const checkout = (await runAs(VALIDATED.id, CHECKOUT, { websiteId: WEBSITE })).data.preferences;
    const transactionId = checkout.loyaltyProgram.transactionId;
    assert.match(transactionId, /^loyalty-tx-/);
    assert.deepEqual(checkout.cart.loyaltyTransactionStatus, {
      transactionId,
      loyaltyName: 'Club Café Andino',
      discount: 1200,
    });
    assert.equal(checkout.cart.itemsPrice, 6400);
    assert.equal(checkout.cart.amountToPay, 5200);
    assert.deepEqual((await runAs(VALIDATED.id, TRANSACTION, { transactionId })).data.loyaltyTransaction, {
      _id: transactionId,
      amount: 1200,
      points: 1200,
    });
    assert.equal((await runAs(VALIDATED.id, BALANCE)).data.loyaltyWallet, 13800);
    assert.equal((await runAs(MEMBER.id, TRANSACTION, { transactionId })).data.loyaltyTransaction, null);
    const again = await runAs(VALIDATED.id, REDEEM, { token: sessionKey, redeemType: 'points', amount: 100 });
    assert.equal(again.errors?.[0].message, 'Ya tienes un canje aplicado en esta compra');

    assert.equal(
      (await runAs(MEMBER.id, REVERSE, { loyaltyTransactionId: transactionId })).data
        .redeemLoyaltyPointsReverse,
      false,
    );
    assert.equal(
      (await runAs(VALIDATED.id, REVERSE, { loyaltyTransactionId: transactionId })).data
        .redeemLoyaltyPointsReverse,
      true,
    );
    const after = (await runAs(VALIDATED.id, CHECKOUT, { websiteId: WEBSITE })).data.preferences;
    assert.equal(after.loyaltyProgram.transactionId, null);
    assert.equal(after.cart.loyaltyTransactionStatus, null);
    assert.equal(after.cart.amountToPay, 6400);
    assert.equal((await runAs(VALIDATED.id, BALANCE)).data.loyaltyWallet, 15000);
  });

  it('lets the placed order pay the discounted total and starts the next cart without it', async () => {
    const { runAs, sessionKey, state } = await linkedWithCart();
    await runAs(VALIDATED.id, REDEEM, { token: sessionKey, redeemType: 'points', amount: 1000 });
    // Signed already: the order asks for nothing but its price.
    const documents = [...state.terms, ...state.websiteTerms.flatMap((entry) => entry.documents)];
    for (const { termType, latestVersion } of documents) {
      state.termSignatures.push({
        userId: VALIDATED.id,
        termType,
        version: latestVersion,
        signedAt: '2026-01-01',
      });
    }
    await runAs(
      VALIDATED.id,
      `mutation { setUserPreferences(websiteId: "${WEBSITE}", deliveryType: "go", storeId: "store-cafeandino-providencia", paymentType: "cash") { _id } }`,
    );
    const placed = await runAs(
      VALIDATED.id,
      `mutation { order: createOrder(storeId: "store-cafeandino-providencia", deliveryType: "go", time: "now", paymentType: "cash", idempotencyKey: "canje-1") { _id totalPrice } }`,
    );
    assert.equal(placed.errors, undefined, JSON.stringify(placed.errors));
    assert.equal(placed.data.order.totalPrice, 5400);
    const after = (await runAs(VALIDATED.id, CHECKOUT, { websiteId: WEBSITE })).data.preferences;
    assert.equal(after.loyaltyProgram.transactionId, null);
    assert.equal(after.cart.loyaltyTransactionStatus, null);
    assert.equal(
      loyaltyPlatformOf(state).members.find((member) => member.email === VALIDATED.email)?.balance,
      14000,
    );
  });

  it('refuses the next reversal of the user the switch names, and only that one', async () => {
    const { runAs, sessionKey, state } = await linkedWithCart();
    await runAs(VALIDATED.id, REDEEM, { token: sessionKey, redeemType: 'points', amount: 1000 });
    const { transactionId } = (await runAs(VALIDATED.id, PREFERENCES, { websiteId: WEBSITE })).data
      .preferences.loyaltyProgram;
    loyaltyPlatformOf(state).refuseNextReversalOf.add('otra.persona@example.com');
    loyaltyPlatformOf(state).refuseNextReversalOf.add(VALIDATED.email);
    const refused = await runAs(VALIDATED.id, REVERSE, { loyaltyTransactionId: transactionId });
    assert.equal(
      refused.errors?.[0].message,
      'La plataforma de lealtad no pudo reversar el canje, inténtalo nuevamente',
    );
    const kept = (await runAs(VALIDATED.id, CHECKOUT, { websiteId: WEBSITE })).data.preferences.cart;
    assert.equal(kept.loyaltyTransactionStatus.discount, 1000);
    assert.equal(
      (await runAs(VALIDATED.id, REVERSE, { loyaltyTransactionId: transactionId })).data
        .redeemLoyaltyPointsReverse,
      true,
    );
  });

  for (const [name, amount, message] of [
    ['a negative amount', -5, 'El monto a canjear debe ser mayor a 0 y tener hasta 2 decimales'],
    ['three decimals', 10.555, 'El monto a canjear debe ser mayor a 0 y tener hasta 2 decimales'],
    [
      'more than half the cart',
      3200.01,
      'El monto a canjear no puede superar el máximo de puntos o el total de la orden',
    ],
  ] as const) {
    it(`refuses ${name} and leaves the cart as it was`, async () => {
      const { runAs, sessionKey } = await linkedWithCart();
      const { errors } = await runAs(VALIDATED.id, REDEEM, {
        token: sessionKey,
        redeemType: 'points',
        amount,
      });
      assert.equal(errors?.[0].message, message);
      assert.equal(
        (await runAs(VALIDATED.id, CHECKOUT, { websiteId: WEBSITE })).data.preferences.cart.amountToPay,
        6400,
      );
    });
  }

  it('refuses more points than the balance', async () => {
    const api = await signedInOnPlatform(VALIDATED);
    const { runAs, sessionKey, state } = api;
    await runAs(VALIDATED.id, WALLET_LINK, { walletCode: VALIDATED.email, sessionKey });
    await runAs(VALIDATED.id, ADD, { productId: 'p-andinocl-kuchen', amount: 20 });
    loyaltyPlatformOf(state).members.find((member) => member.email === VALIDATED.email)!.balance = 300;
    const { errors } = await runAs(VALIDATED.id, REDEEM, {
      token: sessionKey,
      redeemType: 'points',
      amount: 300.01,
    });
    assert.equal(errors?.[0].message, 'No tienes puntos suficientes para este canje');
  });
});

describe('the member view', () => {
  it('answers the linked member its balance, rewards and tier', async () => {
    const { runAs } = localApi();
    const preference = (await runAs(MEMBER.id, PREFERENCES, { websiteId: WEBSITE })).data.preferences;
    assert.equal(preference.loyaltyProgram.walletCode, MEMBER.email);
    assert.equal(typeof preference.loyaltyProgram.sessionKey, 'string');
    assert.equal((await runAs(MEMBER.id, BALANCE)).data.loyaltyWallet, 8450);
    const benefits = (await runAs(MEMBER.id, BENEFITS, { websiteId: WEBSITE })).data.getLoyaltyRewards;
    assert.deepEqual(
      benefits.rewardsResume.map((reward: { name: string; available: boolean }) => [
        reward.name,
        reward.available,
      ]),
      [
        ['Café americano', true],
        ['Medialuna de almendras', true],
        ['Bolsa de café de grano 250 g', false],
      ],
    );
    assert.deepEqual(benefits.tier.currentTier, {
      name: 'Tostado Medio',
      description: 'Acumulas 1,5 puntos por cada $100 y un café de cumpleaños.',
      progressPercentage: 62,
    });
    assert.equal(benefits.tier.nextTier.name, 'Tostado Intenso');
    assert.equal((await runAs(VALIDATED.id, BENEFITS, { websiteId: WEBSITE })).data.getLoyaltyRewards, null);
    assert.equal((await runAs(VALIDATED.id, BALANCE)).data.loyaltyWallet, null);
  });

  it('starts from the fixture on every new server', () => {
    const state = createState();
    assert.equal(loyaltyPlatformOf(state).links.size, 1);
  });
});

describe('the test routes of the loyalty platform', () => {
  it('make a member for a test user, refuse the next reversal and put a fixture member back', async () => {
    const server = await startLocalApi({ port: 0, jwtSecret: 'secreto-de-prueba-del-programa' });
    try {
      const origin = new URL(server.url).origin;
      const post = (path: string) => fetch(`${origin}${path}`, { method: 'POST' });
      const made = await post(
        `/__local/loyalty/members/${encodeURIComponent(NEWCOMER.email)}?validated=1&linked=1&balance=900`,
      );
      assert.deepEqual(await made.json(), {
        email: NEWCOMER.email,
        validated: true,
        balance: 900,
        linked: true,
      });
      const { runAs } = localApi(server.state);
      assert.equal((await runAs(NEWCOMER.id, BALANCE)).data.loyaltyWallet, 900);
      const auth = await runAs(NEWCOMER.id, AUTH, {
        credentials: { email: NEWCOMER.email, password: TEST_MEMBER_PASSWORD },
      });
      assert.equal(typeof auth.data.setAuthLoyalty, 'string');

      assert.equal((await post('/__local/loyalty/refuse-next-reversal')).status, 200);
      assert.equal(loyaltyPlatformOf(server.state).refuseNextReversal, true);
      await post(`/__local/loyalty/refuse-next-reversal/${encodeURIComponent(VALIDATED.email)}`);
      assert.deepEqual([...loyaltyPlatformOf(server.state).refuseNextReversalOf], [VALIDATED.email]);

      assert.equal((await post(`/__local/loyalty/reset/${encodeURIComponent(NEWCOMER.email)}`)).status, 200);
      assert.equal(
        (await runAs(NEWCOMER.id, EXISTS, { customer: NEWCOMER.email })).data.customerExists,
        false,
      );
      assert.equal((await fetch(`${origin}/__local/loyalty/refuse-next-reversal`)).status, 405);
    } finally {
      await server.close();
    }
  });
});
