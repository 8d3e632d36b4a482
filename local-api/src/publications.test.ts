import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localApi } from './testing/runAs';

// The app's own document: one merchant's list with isSingle, the platform's featured list without.
const PUBLICATIONS = `query getWebsitePublicationsWithParams($websiteId: ID, $isSingle: Boolean!, $width: Float, $height: Float) {
  website(websiteId: $websiteId) @include(if: $isSingle) { _id }
  featuredPublications @skip(if: $isSingle) { ...homePublications }
  publicPublications(websiteId: $websiteId) @include(if: $isSingle) { ...homePublications }
}
fragment homePublications on Publication {
  _id websiteId title headerType description hiddenHome hiddenScreen hiddenTitle
  action { title couponCode productId activateAtOpen imageLink }
  website @skip(if: $isSingle) { _id name domains }
  image { _id url: resizedURL(width: $width, height: $height, scale: 2) }
}`;
const FEATURED_COUPON = `query featured($websiteId: ID) { website(websiteId: $websiteId) { featuredCoupon { _id code name description } } }`;
const CLAIM = `mutation setUserPreferences($websiteId: ID, $couponCode: String) {
  setUserPreferences(websiteId: $websiteId, couponCode: $couponCode) {
    couponCode cart { couponCode couponStatus { couponId errorMessage code } }
  }
}`;
const CATALINA = 'user-catalina-munoz';
const FOGON = 'elfogon-santiago';

type Publication = {
  _id: string;
  hiddenHome: boolean;
  hiddenScreen: boolean;
  hiddenTitle: boolean;
  action: Record<string, unknown> | null;
  website?: { name: string };
};

describe("a merchant's publications", () => {
  it('lists them all with the flags each screen filters by, and no platform list', async () => {
    const { data, errors } = await localApi().runAs(null, PUBLICATIONS, {
      websiteId: FOGON,
      isSingle: true,
      width: 345,
      height: 230,
    });
    assert.equal(errors, undefined);
    assert.deepEqual(Object.keys(data), ['website', 'publicPublications']);
    const byId = new Map<string, Publication>(data.publicPublications.map((p: Publication) => [p._id, p]));
    const onHome = [...byId.values()].filter((p) => !p.hiddenHome).map((p) => p._id);
    const onScreen = [...byId.values()].filter((p) => !p.hiddenScreen).map((p) => p._id);
    assert.ok(
      onScreen.includes('pub-fogon-fiestas-patrias') && !onHome.includes('pub-fogon-fiestas-patrias'),
    );
    assert.ok(onHome.includes('pub-fogon-horario-verano') && !onScreen.includes('pub-fogon-horario-verano'));
    assert.equal(byId.get('pub-fogon-instagram')?.hiddenTitle, true);
    assert.deepEqual(byId.get('pub-fogon-martes-empanadas')?.action, {
      title: 'Pedir empanadas',
      couponCode: 'FOGON2000',
      productId: 'p-empanada-pino',
      activateAtOpen: true,
      imageLink: null,
    });
    assert.match(data.publicPublications[0].image.url, /width=345&height=230&scale=2$/);
  });

  for (const [name, websiteId] of [
    ['an unknown merchant', 'no-existe'],
    ['no merchant', null],
  ]) {
    it(`answers ${name} with no website and an empty list`, async () => {
      const { data } = await localApi().runAs(null, PUBLICATIONS, { websiteId, isSingle: true });
      assert.deepEqual(data, { website: null, publicPublications: [] });
    });
  }

  it("lists the platform's featured publications of several merchants, each with its merchant", async () => {
    const { data } = await localApi().runAs(null, PUBLICATIONS, { isSingle: false });
    assert.deepEqual(Object.keys(data), ['featuredPublications']);
    const names = new Set(data.featuredPublications.map((p: Publication) => p.website?.name));
    assert.ok(names.size > 1);
    assert.ok(names.has('El Fogón de la Abuela'));
  });
});

describe("a merchant's featured coupon", () => {
  it('keeps the case the merchant typed, and applies whatever the case of the claimed code', async () => {
    const { runAs } = localApi();
    const featured = (await runAs(null, FEATURED_COUPON, { websiteId: FOGON })).data.website.featuredCoupon;
    assert.equal(featured.code, 'FogonAlmuerzo15');
    for (const couponCode of [featured.code.toUpperCase(), featured.code.toLowerCase()]) {
      const { data, errors } = await runAs(CATALINA, CLAIM, { websiteId: FOGON, couponCode });
      assert.equal(errors, undefined);
      assert.equal(data.setUserPreferences.couponCode, couponCode);
      assert.deepEqual(data.setUserPreferences.cart.couponStatus, {
        couponId: 'coupon-fogon-almuerzo',
        errorMessage: null,
        code: 'FogonAlmuerzo15',
      });
    }
  });

  it('is absent where the merchant features none', async () => {
    const { data } = await localApi().runAs(null, FEATURED_COUPON, { websiteId: 'sushi-kaizen' });
    assert.equal(data.website.featuredCoupon, null);
  });
});
