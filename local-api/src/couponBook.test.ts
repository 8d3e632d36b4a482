/*
 * Exercises a user's coupons through the API: listing them, finding one by its code, adding it,
 * and reading the codes stored for an email address. The user id given to `runAs` decides whose
 * data is seen, and null stands for an anonymous caller. The adding test keeps a single `runAs`
 * for all its steps, since it reads back what its own mutations wrote.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localApi } from './testing/runAs';

const CATALINA = 'user-catalina-munoz';
const BOOK = `query allUserCoupons {
  coupons: allUserCoupons { _id description name title code couponId websites endDate type isValid percentageOff discountAmount }
}`;
const SEARCH = `query searchCoupon($couponCode: String) { coupon: searchCoupon(couponCode: $couponCode) { _id couponId } }`;
const CREATE = `mutation createUserCoupon($couponId: ID) { createUserCoupon(couponId: $couponId) { _id } }`;
const CODES = `query getCouponCodeData($websiteId: ID, $email: String) { data: getCouponCode(websiteId: $websiteId, email: $email) { code createdAt } }`;

describe('the coupon book', () => {
  it('lists valid and expired coupons with their merchants', async () => {
    const { data } = await localApi().runAs(CATALINA, BOOK);
    const byCode = Object.fromEntries(data.coupons.map((coupon: { code: string }) => [coupon.code, coupon]));
    // Object keys keep their insertion order, so this checks the order of the list as well as its
    // content.
    assert.deepEqual(Object.keys(byCode), ['BIENVENIDA10', 'FOGON2000', 'VERANO25']);
    assert.equal(byCode.VERANO25.isValid, false);
    assert.deepEqual(
      [byCode.BIENVENIDA10.type, byCode.BIENVENIDA10.percentageOff, byCode.BIENVENIDA10.websites],
      ['percentage', 0.1, []],
    );
    // The logo is copied from the answer itself so that this comparison covers only id and name;
    // the pattern below checks the address.
    assert.deepEqual(byCode.FOGON2000.websites, [
      { id: 'elfogon-santiago', name: 'El Fogón de la Abuela', logo: byCode.FOGON2000.websites[0].logo },
    ]);
    assert.match(byCode.FOGON2000.websites[0].logo, /^http:\/\/127\.0\.0\.1:3000\/images\//);
    // An anonymous caller gets an empty list, not an error.
    assert.deepEqual((await localApi().runAs(null, BOOK)).data.coupons, []);
  });

  it('adds a coupon found by its code, once', async () => {
    const { runAs } = localApi();
    // The code is typed in lower case on purpose: the search has to find ANDINO3000 anyway.
    const found = await runAs(CATALINA, SEARCH, { couponCode: 'andino3000' });
    assert.equal(found.data.coupon.couponId, 'coupon-andino-3000');
    assert.equal((await runAs(CATALINA, SEARCH, { couponCode: 'NOEXISTE' })).data.coupon, null);
    // Adding the same coupon a second time must succeed quietly; the filter below then has to find
    // one entry, not two.
    for (let time = 0; time < 2; time += 1) {
      assert.equal((await runAs(CATALINA, CREATE, { couponId: 'coupon-andino-3000' })).errors, undefined);
    }
    const { data } = await runAs(CATALINA, BOOK);
    const added = data.coupons.filter((coupon: { code: string }) => coupon.code === 'ANDINO3000');
    assert.equal(added.length, 1);
    assert.equal(added[0].websites.length, 3);
    assert.equal(
      (await runAs(CATALINA, CREATE, { couponId: 'coupon-verano' })).errors?.[0].message,
      'Este cupón está vencido',
    );
    assert.equal(
      (await runAs(null, CREATE, { couponId: 'coupon-andino-3000' })).errors?.[0].message,
      'Debes iniciar sesión para agregar un cupón',
    );
  });

  it('hands the stored codes only to their own user', async () => {
    const { runAs } = localApi();
    // The capitals in the address must not matter, and the codes are expected in exactly this
    // order.
    const own = await runAs(CATALINA, CODES, {
      websiteId: 'elfogon-santiago',
      email: 'Catalina.Munoz@example.com',
    });
    assert.deepEqual(
      own.data.data.map((entry: { code: string }) => entry.code),
      ['VERANO25', 'FOGON2000'],
    );
    // Another signed-in user asking with Catalina's address gets an empty list, which does not
    // reveal that codes exist.
    const other = await runAs('user-tomas-rojas', CODES, {
      websiteId: 'elfogon-santiago',
      email: 'catalina.munoz@example.com',
    });
    assert.deepEqual(other.data.data, []);
  });
});
