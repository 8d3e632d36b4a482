import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startLocalApi, type LocalApi } from './server';
import { localApi } from './testing/runAs';

// The app's documents of the campaign page and of the publication page, as it sends them.
const CAMPAIGN = `query advertisementWebsitesCards($websiteCollectionId: ID, $placeId: ID, $width: Float, $height: Float) {
  cards: websiteCollectionCards(websiteCollectionId: $websiteCollectionId, placeId: $placeId) { _id websiteId outOfBounds }
  advertisement: activeWebsiteCollection(websiteCollectionId: $websiteCollectionId) {
    _id name description type
    landingImage { _id url: resizedURL(width: $width, height: $height, resizeMode: "cover", scale: 2) thumb: resizedURL(width: $width, height: $height, resizeMode: "cover", scale: 0.1) colors { vibrant muted } }
    banner { _id url: resizedURL(width: $width, height: $height, resizeMode: "cover", scale: 2) }
    socialMedia { instagram twitter tiktok } termsTitle termsAndConditions coupon enableShare
  }
}`;
const PUBLICATION = `query getPublication($publicationId: ID, $width: Float, $height: Float, $menuId: ID) {
  publication(publicationId: $publicationId) {
    _id websiteId title headerType description content hiddenTitle
    image { _id url: resizedURL(width: $width, height: $height) thumb: resizedURL(width: $width, height: $height, scale: 0.1) colors { vibrant muted } }
    inStoreCoupon { _id active name usedByMe }
    action { title couponCode productId activateAtOpen imageLink }
    products { _id name description websiteId availabilityAt(menuId: $menuId) { basePrice finalPrice pastPrices hasDiscount available } }
  }
}`;
const COUPON_CODE = `query getInStoreCouponCode($inStoreCouponId: ID) {
  inStoreCouponCode(inStoreCouponId: $inStoreCouponId) { _id code }
}`;
const LIST = `query list($websiteId: ID) { publicPublications(websiteId: $websiteId) { _id action { imageLink } } }`;

const PLACE = 'place-av-providencia-1208';
const MENU = 'menu-cafeandino-providencia';
const CATALINA = 'user-catalina-munoz';
const VALENTINA = 'user-valentina-perez';
const { runAs } = localApi();

describe("a collection's page", () => {
  for (const [id, cards, enableShare] of [
    ['col-desayunos-a-domicilio', 4, true],
    ['col-zavro-picks', 5, true],
    ['col-semana-del-sushi', 3, false],
  ] as const) {
    it(`answers ${id} with its ${cards} cards and its page`, async () => {
      const { data, errors } = await runAs(null, CAMPAIGN, {
        websiteCollectionId: id,
        placeId: PLACE,
        width: 390,
        height: 234,
      });
      assert.equal(errors, undefined);
      assert.equal(data.cards.length, cards);
      assert.equal(data.advertisement._id, id);
      assert.equal(data.advertisement.enableShare, enableShare);
    });
  }

  it('carries the landing picture, the coupon as written and the terms with their address', async () => {
    const { data } = await runAs(null, CAMPAIGN, {
      websiteCollectionId: 'col-desayunos-a-domicilio',
      placeId: PLACE,
    });
    const page = data.advertisement;
    assert.ok(page.landingImage.url && page.banner.url);
    assert.equal(page.coupon, 'bienvenida10');
    assert.match(page.termsAndConditions, /https:\/\/zavro\.cl\/legal\/desayunos-a-domicilio$/);
    const plain = await runAs(null, CAMPAIGN, { websiteCollectionId: 'col-once-en-casa', placeId: PLACE });
    assert.equal(plain.data.advertisement.banner, null);
    assert.ok(plain.data.advertisement.landingImage);
  });

  it('has no cards for an emptied collection, and neither cards nor page for an ended one', async () => {
    const emptied = await runAs(null, CAMPAIGN, {
      websiteCollectionId: 'col-tarjetas-de-regalo',
      placeId: PLACE,
    });
    assert.deepEqual(emptied.data.cards, []);
    const ended = await runAs(null, CAMPAIGN, {
      websiteCollectionId: 'col-fiestas-patrias-2025',
      placeId: PLACE,
    });
    assert.deepEqual(ended.data, { cards: [], advertisement: null });
  });
});

describe("a publication's page", () => {
  it('answers the markdown body and the products priced for the menu, the unavailable one flagged', async () => {
    const { data, errors } = await runAs(null, PUBLICATION, {
      publicationId: 'pub-andinocl-grano',
      menuId: MENU,
    });
    assert.equal(errors, undefined);
    assert.match(data.publication.content, /^## Tostado esta semana/);
    assert.deepEqual(
      data.publication.products.map((product: { _id: string; availabilityAt: { available: boolean } }) => [
        product._id,
        product.availabilityAt.available,
      ]),
      [
        ['p-andinocl-grano-colombia', true],
        ['p-andinocl-grano-etiopia', true],
        ['p-andinocl-filtrado', false],
      ],
    );
    const missing = await runAs(null, PUBLICATION, { publicationId: 'pub-que-no-existe' });
    assert.equal(missing.data.publication, null);
  });

  it('tells each user whether they used the in-store coupon, and gives a code only to who may use it', async () => {
    const coupon = async (userId: string | null, publicationId: string) =>
      (await runAs(userId, PUBLICATION, { publicationId })).data.publication.inStoreCoupon;
    assert.equal((await coupon(CATALINA, 'pub-andinocl-once')).usedByMe, true);
    assert.equal((await coupon(VALENTINA, 'pub-andinocl-once')).usedByMe, false);
    assert.equal((await coupon(null, 'pub-andinocl-grano')).usedByMe, false);

    const code = async (userId: string | null, inStoreCouponId: string) =>
      (await runAs(userId, COUPON_CODE, { inStoreCouponId })).data.inStoreCouponCode;
    assert.equal(await code(null, 'isc-andinocl-grano-10'), null);
    assert.equal(await code(CATALINA, 'isc-andinocl-espresso'), null);
    const first = await code(CATALINA, 'isc-andinocl-grano-10');
    assert.match(first.code, /^TIENDA-[0-9A-Z]{8}$/);
    assert.deepEqual(await code(CATALINA, 'isc-andinocl-grano-10'), first);
    assert.notEqual((await code(VALENTINA, 'isc-andinocl-grano-10')).code, first.code);
  });

  it('has an action with a coupon and a product that opens the page first', async () => {
    const { data } = await runAs(null, PUBLICATION, { publicationId: 'pub-andinocl-once' });
    assert.deepEqual(data.publication.action, {
      title: 'Pedir kuchen con descuento',
      couponCode: 'ANDINO3000',
      productId: 'p-andinocl-kuchen',
      activateAtOpen: false,
      imageLink: null,
    });
  });
});

describe('a publication linking to a page of this server', () => {
  let api: LocalApi;
  before(async () => {
    api = await startLocalApi({ port: 0, jwtSecret: 'publication-page-test-secret' });
  });
  after(() => api.close());

  it('answers the address where the server listens, and the page has its title', async () => {
    const response = await fetch(api.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: LIST, variables: { websiteId: 'cafeandino-providencia' } }),
    });
    const { data } = (await response.json()) as {
      data: { publicPublications: { _id: string; action: { imageLink: string | null } | null }[] };
    };
    const link = data.publicPublications.find(
      (publication) => publication._id === 'pub-andinocl-ruta-del-cafe',
    )?.action?.imageLink;
    assert.equal(link, `${new URL(api.url).origin}/promociones/ruta-del-cafe`);
    const page = await fetch(link!);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>Ruta del café de especialidad<\/title>/);
    assert.equal((await fetch(`${new URL(api.url).origin}/promociones/otra`)).status, 404);
  });
});
