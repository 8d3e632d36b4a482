import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localApi } from './testing/runAs';

// The app's documents, as it sends them.
const POINTS_CONFIGURATION = `query getPointsconfiguration($websiteId: ID) {
  config: pointsConfiguration(websiteId: $websiteId) { _id active name multipleOf }
  me { _id pointsInWebsite(websiteId: $websiteId) }
}`;
const MY_INFO = `query getMyInfo($userId: ID, $limit: BigInt) {
  me { _id zavroCoinsBalanceUser }
  zavroCoinsTransactions(userId: $userId, limit: $limit) {
    _id totalCount totalPages hasNextPage hasPreviousPage items { _id amount createdAt }
  }
}`;
const POINTS_PAGE = `query getWebsiteCoinTransactionsPaginated($userId: ID, $websiteId: ID, $page: BigInt, $notAccumulation: Boolean) {
  zavroCoinsTransactions(notAccumulation: $notAccumulation, userId: $userId, websiteId: $websiteId, page: $page, limit: 10) {
    _id totalCount totalPages hasNextPage hasPreviousPage
    items { _id amount createdAt amountRemaining expiresAt balance
      order { _id code createdAt channel storeCode websiteCoinTransactionByType { _id amount balance } } }
  }
}`;
const REDEEM = `mutation redeemPoints($websiteId: ID, $amount: Float) { redeemPoints(websiteId: $websiteId, amount: $amount) { _id code } }`;
const REDEEM_PARAMS = `{ params(name: "redeemPoints", mutation: true) { result basicResultQuery params } }`;
const CODES = `query ($websiteId: ID, $email: String) { getCouponCode(websiteId: $websiteId, email: $email) { code } }`;
const PLATFORM = `query ($websiteId: ID) {
  loyaltyProgramConfig(websiteId: $websiteId) { active name accumulationRate }
  website(websiteId: $websiteId) { _id zavroLoyaltyProgramConfig { active name } }
}`;

const FOGON = 'elfogon-santiago';
const RENATA = 'user-renata-diaz';
const GASPAR = 'user-gaspar-leiva';

describe('coupon points', () => {
  it('answers the program and the balance, and nothing for a merchant without one', async () => {
    const { runAs } = localApi();
    const fogon = await runAs(RENATA, POINTS_CONFIGURATION, { websiteId: FOGON });
    assert.deepEqual(fogon.data?.config, {
      _id: `points-${FOGON}`,
      active: true,
      name: 'Fogones',
      multipleOf: 1000,
    });
    assert.equal(fogon.data?.me.pointsInWebsite, 2550);
    const other = await runAs(RENATA, POINTS_CONFIGURATION, { websiteId: 'pizzeria-vesubio' });
    assert.equal(other.data?.config, null);
    assert.equal(other.data?.me.pointsInWebsite, 0);
  });

  it('describes the redemption form', async () => {
    const { runAs } = localApi();
    const { data } = await runAs(RENATA, REDEEM_PARAMS);
    assert.deepEqual(Object.keys(data?.params.params), ['websiteId', 'amount']);
    assert.equal(data?.params.params.amount.label, 'Monto a canjear');
  });

  it('turns points into a coupon mailed to the user and lowers the balance', async () => {
    const { runAs } = localApi();
    const { data, errors } = await runAs(RENATA, REDEEM, { websiteId: FOGON, amount: 2000 });
    assert.equal(errors, undefined);
    assert.match(data?.redeemPoints.code, /^PUNTOS[0-9A-F]{8}$/);
    const after = await runAs(RENATA, POINTS_CONFIGURATION, { websiteId: FOGON });
    assert.equal(after.data?.me.pointsInWebsite, 550);
    const codes = await runAs(RENATA, CODES, { websiteId: FOGON, email: 'renata.diaz@example.com' });
    assert.ok(
      codes.data?.getCouponCode.some((stored: { code: string }) => stored.code === data?.redeemPoints.code),
    );
  });

  const refusals = [
    [null, 1000, 'UNAUTHENTICATED', undefined],
    [RENATA, 1500, undefined, 'El monto debe ser múltiplo de $1.000'],
    [RENATA, 3000, undefined, 'No tienes suficientes Fogones para canjear ese monto'],
    [RENATA, 0, 'BAD_USER_INPUT', undefined],
  ] as const;
  for (const [userId, amount, code, message] of refusals) {
    it(`refuses ${userId ?? 'a signed-out user'} redeeming ${amount}, keeping the points`, async () => {
      const { runAs } = localApi();
      const { errors } = await runAs(userId, REDEEM, { websiteId: FOGON, amount });
      if (code) assert.equal(errors?.[0]?.extensions?.code, code);
      if (message) assert.equal(errors?.[0]?.message, message);
      const after = await runAs(RENATA, POINTS_CONFIGURATION, { websiteId: FOGON });
      assert.equal(after.data?.me.pointsInWebsite, 2550);
    });
  }

  it('refuses a merchant without a program', async () => {
    const { runAs } = localApi();
    const { errors } = await runAs(RENATA, REDEEM, { websiteId: 'pizzeria-vesubio', amount: 1000 });
    assert.equal(errors?.[0]?.message, 'Este local no tiene un programa de puntos activo');
  });
});

describe('coin movements', () => {
  it('gives the platform coins in all and their last movements', async () => {
    const { runAs } = localApi();
    const { data, errors } = await runAs(GASPAR, MY_INFO, { userId: GASPAR, limit: 10 });
    assert.equal(errors, undefined);
    assert.equal(data?.me.zavroCoinsBalanceUser, 2300);
    assert.equal(data?.zavroCoinsTransactions.items.length, 10);
    assert.equal(data?.zavroCoinsTransactions.totalCount, 12);
    assert.deepEqual(
      data?.zavroCoinsTransactions.items.slice(0, 3).map((item: { amount: number }) => item.amount),
      [-700, 1000, -1500],
    );
    const catalina = await runAs('user-catalina-munoz', MY_INFO, { limit: 10 });
    assert.equal(catalina.data?.me.zavroCoinsBalanceUser, 1500);
  });

  it('pages the merchant points without plain accumulations, each page named apart', async () => {
    const { runAs } = localApi();
    const first = await runAs(GASPAR, POINTS_PAGE, {
      userId: GASPAR,
      websiteId: FOGON,
      page: 1,
      notAccumulation: true,
    });
    const second = await runAs(GASPAR, POINTS_PAGE, {
      userId: GASPAR,
      websiteId: FOGON,
      page: 2,
      notAccumulation: true,
    });
    const [one, two] = [first.data?.zavroCoinsTransactions, second.data?.zavroCoinsTransactions];
    assert.deepEqual(
      [one.totalCount, one.totalPages, one.hasPreviousPage, one.hasNextPage],
      [13, 2, false, true],
    );
    assert.deepEqual([two.items.length, two.hasPreviousPage, two.hasNextPage], [3, true, false]);
    assert.notEqual(one._id, two._id);
    const redemption = one.items.find((item: { amount: number }) => item.amount === -200);
    assert.equal(redemption.order.websiteCoinTransactionByType.amount, 150);
    assert.match(redemption.order.storeCode, /^ELFOGON-/);
    assert.ok(one.items.some((item: { order: unknown }) => item.order === null));
    const everything = await runAs(GASPAR, POINTS_PAGE, {
      websiteId: FOGON,
      page: 1,
      notAccumulation: false,
    });
    assert.equal(everything.data?.zavroCoinsTransactions.totalCount, 18);
  });

  it("answers an empty page signed out and refuses another user's", async () => {
    const { runAs } = localApi();
    const signedOut = await runAs(null, MY_INFO, { userId: GASPAR, limit: 10 });
    assert.deepEqual(signedOut.data?.zavroCoinsTransactions.items, []);
    const other = await runAs(RENATA, MY_INFO, { userId: GASPAR, limit: 10 });
    assert.equal(other.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  });

  it("serves El Fogón's platform program from its one record", async () => {
    const { runAs } = localApi();
    const { data } = await runAs(GASPAR, PLATFORM, { websiteId: FOGON });
    assert.deepEqual(data?.loyaltyProgramConfig, {
      active: true,
      name: 'Puntos Fogón',
      accumulationRate: 0.05,
    });
    assert.deepEqual(data?.website.zavroLoyaltyProgramConfig, { active: true, name: 'Puntos Fogón' });
  });
});
